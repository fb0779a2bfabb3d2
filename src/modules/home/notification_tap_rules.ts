/*
 * Turns a tapped push notification into the screen or action it is about. The message is reduced
 * to its data part, its type is looked up, and one switch picks the route, with feature switches
 * checked first for the kinds that have one. Opened screens are not awaited, so the handler
 * returns while they are still showing. Announcements also raise the unread count, which
 * openNotificationsScreen clears later.
 */
import type { PushMessage } from '@/platform/push'
import type { AppRoute } from '@/utils/routes/app_route'
import { NotificationType, surveyTypeValues } from '@/values/enums'

import { goToChatDetailScreen, goToSupportDetailScreen } from './chat_openers'
import type { HomeShell } from './home_shell'
import { dataPartOf, enumAt, notificationTypeOf, type PushData, textOf } from './push_data'
import { unPairTV } from './push_message_rules'

function open(shell: HomeShell, route: AppRoute<unknown> | undefined): void {
  // The route table may give no route, in which case nothing opens.
  if (route) void shell.d.nav.open(route)
}

/** Opens the notifications screen; closing it with true marks every notification read. */
export async function openNotificationsScreen(shell: HomeShell): Promise<void> {
  const route = shell.d.routes.notificationsScreen()
  if (!route) return
  const result = await shell.d.nav.open(route)
  // Any result other than true leaves the count as it was.
  if (result === true) shell.notificationStore.setNotificationsCount(0)
}

/** Opens the appointment; an `appointmentFeedback` message opens it from the notification. */
export function goToAppointmentDetailScreen(shell: HomeShell, data: PushData): Promise<unknown> {
  const fromNotification = data.notificationType === '3'
  const route = shell.d.routes.appointmentDetailScreen(
    textOf(data.identifier) ?? '',
    fromNotification,
  )
  return route ? shell.d.nav.open(route) : Promise.resolve(undefined)
}

/**
 * Opens what a tapped notification is about. `resumed`: the tap brought the app back from the
 * background (false: it launched the app). Does not wait for the opened screen.
 */
export async function onNotificationClicked(
  shell: HomeShell,
  message: PushMessage,
  resumed: boolean,
): Promise<void> {
  const data = dataPartOf(message, shell.d.isIOS())
  if (!data || data.notificationType == null) return
  const type = notificationTypeOf(data)
  // Text outside the known types, such as '36', gives undefined and the tap is ignored.
  if (type === undefined) return
  const f = shell.d.features()
  const r = shell.d.routes
  const id = textOf(data.identifier) ?? ''
  switch (type) {
    case NotificationType.post:
      if (f.feed) open(shell, r.postDetailsScreen(id))
      return
    case NotificationType.comment:
      if (f.feed) open(shell, r.postCommentDetailsScreen(id))
      return
    case NotificationType.fitnessComment:
      if (f.feed) open(shell, r.commentDetailsScreen(id))
      return
    case NotificationType.profile:
      open(shell, r.userProfileScreen(id))
      return
    case NotificationType.appointment:
    // Both kinds share this branch; goToAppointmentDetailScreen reads the type again to tell them
    // apart.
    case NotificationType.appointmentFeedback:
      if (f.onDemandService) void goToAppointmentDetailScreen(shell, data)
      return
    case NotificationType.chat:
      goToChatDetailScreen(shell, data)
      return
    case NotificationType.supportTicket:
      goToSupportDetailScreen(shell, data)
      return
    case NotificationType.milestone:
      if (f.fitness) open(shell, r.mileStonesScreen())
      return
    case NotificationType.reward:
      open(shell, r.creditDetailsScreen())
      return
    case NotificationType.survey: {
      const kind = enumAt(surveyTypeValues, data.surveyType)
      // A tap that launched the app starts no survey check here, nor does an unknown survey type.
      // The check is not awaited, so its failure goes to reportError.
      if (resumed && kind !== undefined) {
        void shell.survey.checkForSurveys(kind).catch(shell.d.reportError)
      }
      return
    }
    case NotificationType.event:
      if (f.events) open(shell, r.eventDetailScreen(id))
      return
    case NotificationType.amenityReservation:
      if (f.buildingAttributes) open(shell, r.amenityReservationDetailsScreen(id))
      return
    case NotificationType.rentalPolicy:
      await shell.checkForPolicyLinked()
      return
    case NotificationType.rentalPolicyAdminAction: {
      // The route is built from the user, so without one nothing opens.
      const user = shell.d.userInfo().user
      if (user) open(shell, r.renterInsuranceScreen(user))
      return
    }
    case NotificationType.announcementPush:
      // Counted before the screen opens, so the new announcement is included until closing with
      // true sets the count to 0.
      shell.notificationStore.increment()
      void openNotificationsScreen(shell)
      return
    case NotificationType.screenUnPaired:
      if (f.fitness) unPairTV(shell)
      return
    default:
      return
  }
}
