// The Account tab's and its screens' own texts.

export const AccountTexts = {
  leaseStatus: 'Lease Status: ',
  unit: ' | Unit %s',
  noDescription: 'No description',
  feedbackSent: 'Your feedback has been sent successfully',
  profileUpdated: 'Profile has been updated successfully',
  notificationsUpdated: 'Notification settings has been updated successfully.',
  passwordChanged: 'Password has been changed successfully',
  signOutTitle: 'Sign Out',
  signOutMessage: 'Are you sure you want to sign out?',
  deleteTitle: 'Delete Account',
  deleteText:
    "If you've moved out or no longer want to have an account, delete your account. Any event RSVPs, upcoming appointments, or amenity reservations will be cancelled.",
  deleteConfirmTitle: 'Delete Account?',
  deleteConfirmMessage: 'Are you sure you want to delete your account?',
  deleted: 'Your account has been deleted.',
  unableToDelete: 'Unable to delete your account right now. Please try again after some time.',
  notificationsEmpty: 'Notification settings are not available at this moment. Please check later.',
  passwordNote: 'Password must be at least 6 characters long',
  feedbackSubtitle: 'What is your feedback to Brisolen HQ about?',
  feedbackHint: 'Enter your feedback',
  feedbackEmpty: 'Feedback cannot be empty',
  noBlockedUsers: 'No Blocked Users',
  noBlockedUsersMessage: "You'll see blocked users here.",
  unblockTitle: 'Unblock User',
  unblockMessage: 'Are you sure you want to unblock %s?',
  unblocked: 'User has been unblocked successfully',
  aboutText:
    'Your building is partnered with Brisolen for concierge services including your very own app, fitness classes, social events, and individual concierge services like In-home Message, House Cleaning, Personal Training, Dog Walking, and many more.\u2028\n' +
    "Our team's goal is to simplify your life by having all the things you need to lead your best life accessible right in the app.\u2028\u2028" +
    'What different events? Or need a service that\u2019s not in the app? Have suggestions for improving the app? Send us feedback. We are always listening!\u2028',
  aboutSignature: 'Your Brisolen Concierge Team',
} as const

/** `template` with its "%s" filled in. */
export const fill = (template: string, value: string) => template.replace('%s', value)

/** The version label: "v" and the app's version with its build number. */
export const versionLabel = (version: string) => `v${version}`
