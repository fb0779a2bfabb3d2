/** One page of the tutorial: its "title" and "desc" texts. */
export type TutorialPage = Readonly<Record<'title' | 'desc', string>>

/** The app's fixed texts. */
export const AppStrings = {
  unknown: 'Unknown',
  notificationSettingsSaved: 'Notification settings has been updated successfully.',
  invalidCardExpiryDate: 'Card Valid THRU date must not be a past date!',
  tutorialPages: [
    { title: 'Welcome', desc: 'The power of community right in palm of your hands' },
    { title: 'Welcome', desc: 'Experience all the goodness ahead by creating an account' },
  ] as readonly TutorialPage[],
} as const
