/*
 * Decides what a push message does while the app is in the foreground. onMessage reads the data
 * part and its type, runs the silent rules when the message is marked silent, and then either
 * hands the data to the silent push fan-out or goes on to the foreground rules. The rules keep no
 * state of their own and act through the HomeShell they are given. The alerts for withdrawn
 * features depend on the selected tab and on whether the home is on top, which they read when they
 * run.
 */
import type { PushMessage } from '@/platform/push'
import { UserRole } from '@/utils/helpers'
import { NotificationType } from '@/values/enums'

import type { HomeShell } from './home_shell'
import { HomeTabKind } from './home_tabs'
import { showMessageBanner } from './message_banner_rules'
import { dataPartOf, isTrueText, notificationTypeOf, type PushData, textOf } from './push_data'

export const ACCOUNT_DELETED_TEXT = 'Your account has been deleted.'
export const ACCOUNT_DEACTIVATED_TEXT =
  'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake'
export const CHECKLIST_WITHDRAWN_TEXT =
  'This checklist is no longer available. Please contact management'
export const FEATURE_WITHDRAWN_TEXT =
  'This feature is not available in your building, please contact admin'
export const TV_PAIRED_TEXT = 'Your TV code has been paired successfully'
export const TV_UNPAIRED_TEXT = 'Your TV code has been un-paired successfully'

/** Handles a message received in the foreground: silent rules and fan-out, or the user's rules. */
export async function onMessage(shell: HomeShell, message: PushMessage): Promise<void> {
  const data = dataPartOf(message, shell.d.isIOS())
  if (!data || data.notificationType == null) return
  const type = notificationTypeOf(data)
  // A type outside the known values, such as "99", ends here before any rule has run.
  if (type === undefined) return
  if (isTrueText(data.isSilent)) {
    const fanOut = await applySilentRules(shell, type, data)
    if (fanOut === 'stop') return
    // The silent rules have no case for the two pairing types, and the pairing itself is done in
    // the foreground rules, so these go on even when silent. The other silent types end with the
    // fan-out and never reach the counts below.
    if (type !== NotificationType.screenPaired && type !== NotificationType.screenUnPaired) {
      shell.d.silentPush().emit(data)
      return
    }
  }
  await applyForegroundRules(shell, type, data)
}

/**
 * Answers 'stop' when the message must not go any further, which only the deleted user case can
 * do. The feature updates are awaited, so both the alert and the fan-out that follows come after
 * the update has finished.
 */
async function applySilentRules(
  shell: HomeShell,
  type: NotificationType,
  data: PushData,
): Promise<'go' | 'stop'> {
  switch (type) {
    case NotificationType.supportTicket:
      await shell.getSupportTicketEnableStatus({
        shouldFetch: false,
        supportTicketNotificationFlag: isTrueText(data.helpDesk),
      })
      return 'go'
    case NotificationType.deletedUser:
      return accountRemoved(shell, data)
    case NotificationType.removeCheckList:
      showAlertForCheckList(shell)
      return 'go'
    case NotificationType.keyRelease:
      await shell.d.updateAppFeaturesStatus()
      showAlertForKeyRelease(shell, data)
      return 'go'
    case NotificationType.rentalPolicy:
      await shell.d.updateAppFeaturesStatus()
      showAlertForRentalPolicy(shell, data)
      return 'go'
    default:
      return 'go'
  }
}

/** The account was removed: unless this phone removed it itself, say so and sign out. */
async function accountRemoved(shell: HomeShell, data: PushData): Promise<'go' | 'stop'> {
  // A message that does not say who deleted the account is dropped, with no toast and no sign-out.
  if (data.isSelfDeleted == null) return 'stop'
  let deletedHere: boolean | undefined
  try {
    deletedHere = await shell.d.getIsDeleted()
  } catch {
    deletedHere = undefined
  }
  // Only a definite true stops here. When the flag could not be read it is undefined, and the user
  // is still told and signed out.
  if (deletedHere === true) return 'stop'
  const text = isTrueText(data.isSelfDeleted) ? ACCOUNT_DELETED_TEXT : ACCOUNT_DEACTIVATED_TEXT
  shell.d.showErrorToast(text, 15)
  // The sign-out is not waited for, so onMessage goes on to the fan-out while it runs.
  void shell.d.signOut()
  return 'go'
}

function count(shell: HomeShell): void {
  shell.notificationStore.increment()
}

/**
 * Feature switches are read once, at the start. A type whose feature is off, or that has no case
 * here, changes nothing.
 */
async function applyForegroundRules(
  shell: HomeShell,
  type: NotificationType,
  data: PushData,
): Promise<void> {
  const f = shell.d.features()
  switch (type) {
    case NotificationType.post:
      if (!f.feed) return
      // A new post raises the feed's own count, say from 4 to 5, and leaves the notification count
      // alone. Other post messages do the reverse. Without a feed, a new post counts nowhere.
      if (isTrueText(data.isNewPost)) shell.feed?.setCount(shell.feed.count + 1)
      else count(shell)
      return
    case NotificationType.appointment:
      if (!f.onDemandService) return
      count(shell)
      void shell.services?.checkForUnreadCount().catch(shell.d.reportError)
      return
    case NotificationType.profile:
    case NotificationType.reward:
    case NotificationType.announcementPush:
      count(shell)
      return
    case NotificationType.event:
    case NotificationType.comment:
      if (f.feed) count(shell)
      return
    case NotificationType.amenityReservation:
      if (f.buildingAttributes) count(shell)
      return
    case NotificationType.milestone:
      // A milestone raises both the feed's count and the notification count, so it needs both
      // features and an existing feed; if one is missing, neither count moves.
      if (!f.fitness || !f.feed || !shell.feed) return
      shell.feed.setCount(shell.feed.count + 1)
      count(shell)
      return
    case NotificationType.screenPaired:
      if (f.fitness) pairTV(shell, data)
      return
    case NotificationType.screenUnPaired:
      if (f.fitness) unPairTV(shell)
      return
    case NotificationType.survey:
      processSurvey(shell)
      return
    case NotificationType.chat:
    case NotificationType.supportTicket:
      if (!shell.community) return
      // The unread count is awaited first, so the banner is handled after that check has finished.
      await shell.community.checkForUnreadCount()
      showMessageBanner(shell, data)
      return
    case NotificationType.rentalPolicy:
      await shell.checkForPolicyLinked()
      return
    case NotificationType.rentalPolicyAdminAction: {
      const user = shell.d.userInfo().user
      // Without a signed-in user the route is undefined and nothing opens.
      const route = user && shell.d.routes.renterInsuranceScreen(user)
      if (route) void shell.d.nav.open(route)
      return
    }
    default:
      return
  }
}

/** Residents are asked their pending surveys; the message counts while the home is covered. */
export function processSurvey(shell: HomeShell): void {
  const role = shell.d.userInfo().user?.role
  if (role !== UserRole.superAdmin && role !== UserRole.buildingAdmin) {
    void shell.survey.checkForSurveys().catch(shell.d.reportError)
  }
  // This holds for admins too: the role decides who is asked surveys, not whether the message
  // counts.
  if (!shell.survey.isHomeOnTop) count(shell)
}

export function pairTV(shell: HomeShell, data: PushData): void {
  shell.pairing.paired(textOf(data.identifier))
  // The pairing is passed on in either case; the toast is left out while the home is on top.
  // unPairTV shows its toast wherever the user is.
  if (!shell.homeStore.isHomeOnTop)
    shell.d.showSuccessToast(TV_PAIRED_TEXT, shell.d.pairingToastGap())
}

export function unPairTV(shell: HomeShell): void {
  shell.pairing.unPaired()
  shell.d.showSuccessToast(TV_UNPAIRED_TEXT, shell.d.pairingToastGap())
}

/** Shows "Feature Disable"; `onOk` runs after "Ok" closed it. Does not wait for the answer. */
function featureDisabled(shell: HomeShell, message: string, onOk: () => void): void {
  // An answer other than "Ok" leaves the user where they are. The catch also reports an error
  // thrown by `onOk` itself.
  shell.d
    .showFeatureDisabled(message)
    .then((ok) => {
      if (ok) onOk()
    })
    .catch(shell.d.reportError)
}

/** A checklist was withdrawn while the user may be looking at it. */
export function showAlertForCheckList(shell: HomeShell): void {
  const store = shell.homeStore
  const schedule = shell.schedule
  if (store.isSelected(HomeTabKind.schedule) && schedule.isTasksTabShown()) {
    featureDisabled(shell, CHECKLIST_WITHDRAWN_TEXT, () => {
      shell.returnToHome()
      void schedule.fetchChecklists().catch(shell.d.reportError)
    })
  } else if (store.isSelected(HomeTabKind.account) && !store.isHomeOnTop) {
    featureDisabled(shell, CHECKLIST_WITHDRAWN_TEXT, () => {
      // Asked when "Ok" is pressed and not when the dialog opens, since the user may have left the
      // checklists in between.
      if (shell.account.isChecklistsOpen) shell.returnToHome()
    })
  }
}

function backToRebuiltAccount(shell: HomeShell): void {
  shell.returnToHome()
  shell.account.refresh()
}

/** Key release was switched off while the user may be using it. */
export function showAlertForKeyRelease(shell: HomeShell, data: PushData): void {
  const store = shell.homeStore
  // Only the exact text "false" means switched off; a JSON false or a missing value is ignored.
  if (data.keyRelease !== 'false' || !store.isSelected(HomeTabKind.account)) return
  const open = shell.account.isKeyReleaseOpen
  // With the home covered and key release open, the user is told before being taken back. With the
  // home on top and key release closed, the account tab is refreshed without a dialog. The two
  // mixed cases do nothing.
  if (!store.isHomeOnTop && open) {
    featureDisabled(shell, FEATURE_WITHDRAWN_TEXT, () => backToRebuiltAccount(shell))
  } else if (store.isHomeOnTop && !open) {
    shell.account.refresh()
  }
}

/** Renters insurance was switched off while the user may be using it. */
export function showAlertForRentalPolicy(shell: HomeShell, data: PushData): void {
  const store = shell.homeStore
  if (data.rentelPolicy !== 'false' || !store.isSelected(HomeTabKind.account)) return
  // Unlike key release, nothing is refreshed here when the home is on top.
  if (store.isHomeOnTop || !shell.account.isRentersInsuranceOpen) return
  featureDisabled(shell, FEATURE_WITHDRAWN_TEXT, () => backToRebuiltAccount(shell))
}
