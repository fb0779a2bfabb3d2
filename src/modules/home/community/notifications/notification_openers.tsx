/*
 * Carries out what a tap on a notification leads to: opening a screen, running a survey or
 * starting the renters-insurance reminder. The two flows reach navigation, session and dialogs
 * only through the openers passed to them, and notificationOpenersOn builds those for the running
 * app. The target has already been chosen by notification_target, so no feature switch is checked
 * here. The boolean handed back tells the caller whether the row should go.
 */
import type { User } from '@/models/account/user_profile'
import type { FeedBack } from '@/models/survey/feed_back'
import type { SurveyResponse } from '@/models/survey/survey_response'
import { type HomeRouteTable, homeRouteTable } from '@/modules/home/home_route_table'
import { notificationSurveys } from '@/modules/surveys/surveys_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import type { AppRoute } from '@/utils/routes/app_route'
import { updateProfile } from '@/utils/session'
import { signedInUser } from '@/utils/session/signed_in_user'
import { showErrorToast } from '@/utils/toast'
import { REMINDER_TEXT, UNIT_MISMATCH_TEXT } from '@/values/renters_insurance_texts'
import { BrisolenAlertDialogWithThemeButton } from '@/views/brisolen_alert_dialog_with_theme_button'

import { type NotificationTarget, policyDialogFor } from './notification_target'

/** The survey runner's openers; each completes with whether the survey was answered. */
export interface NotificationSurveys {
  happinessSurvey(survey: SurveyResponse): Promise<boolean>
  renewIntentSurvey(survey: SurveyResponse): Promise<boolean>
  moveInSurvey(survey: SurveyResponse): Promise<boolean>
  eventSurvey(survey: FeedBack): Promise<boolean>
  maintenanceSurvey(survey: FeedBack): Promise<boolean>
  serviceSurvey(survey: FeedBack): Promise<boolean>
}

/** Screens a notification opens beyond the home's table. */
export interface NotificationRouteTable extends HomeRouteTable {
  trophiesScreen: () => AppRoute<unknown>
}

export interface NotificationOpeners {
  routes: NotificationRouteTable
  /**
   * Optional: without a runner a survey target resolves with false, so its row stays.
   */
  surveys?: NotificationSurveys
  /**
   * Resolves with the value the screen closes with, which the insurance reminder compares with
   * true.
   */
  open(route: AppRoute<unknown>): Promise<unknown>
  signedInUser(): User | undefined
  /** Shows the insurance dialog; resolves with whether its button was chosen. */
  showPolicyDialog(message: string): Promise<boolean>
  showErrorToast(message: string): void
  refreshProfile(): Promise<void>
}

/** The insurance dialog: its primary button closes it with true, the other with false. */
function PolicyDialog({ message }: { message: string }) {
  // The value given to close is what the showDialog promise in notificationOpenersOn resolves
  // with.
  const nav = useNavigation()
  return (
    <BrisolenAlertDialogWithThemeButton
      message={message}
      onPrimaryPressed={() => nav.close(true)}
      onSecondaryPressed={() => nav.close(false)}
    />
  )
}

/** The app's openers, through the port of the screen that lists the notifications. */
export function notificationOpenersOn(nav: Navigation): NotificationOpeners {
  return {
    // A getter, so the navigation's routes are read at each access and not once when the openers
    // are made. The trophies screen is added by name because the type asks for it beyond the
    // home's table.
    get routes() {
      const r = nav.routes
      return { ...homeRouteTable(r), trophiesScreen: r.trophiesScreen }
    },
    surveys: notificationSurveys,
    open: (route) => nav.open(route),
    signedInUser,
    // Comparing with true turns any other result, such as undefined, into false, so only the
    // primary button counts as a choice.
    showPolicyDialog: (message) =>
      nav.showDialog<boolean>(<PolicyDialog message={message} />).then((r) => r === true),
    showErrorToast: (message) => showErrorToast(message),
    refreshProfile: () => updateProfile({ listen: true }),
  }
}

export const REJECTION_TEXT =
  'Manually link insurance has rejected by admin, please update new one.'

/** The renters-insurance reminder; a screen that closes with true refreshes the profile. */
export async function checkForPolicyLinked(o: NotificationOpeners): Promise<void> {
  // Read once, before the dialog: the same user object that selects the dialog also decides
  // afterwards which screen opens.
  const user = o.signedInUser()
  const dialog = policyDialogFor(user)
  if (!dialog) return
  const chosen = await o.showPolicyDialog(dialog === 'reminder' ? REMINDER_TEXT : REJECTION_TEXT)
  if (!chosen) return
  // A reminder needs nothing more from the user, but a rejection goes on only with a non-empty
  // apartment. Otherwise the toast ends the flow, with no screen and no refresh.
  let route: AppRoute<unknown>
  if (dialog === 'reminder') route = o.routes.covieScreen()
  else if (user?.homeAddress?.apartment) route = o.routes.renterInsuranceScreen(user)
  else {
    o.showErrorToast(UNIT_MISMATCH_TEXT)
    return
  }
  // Waits for the screen's result and accepts exactly true; undefined or any other truthy value
  // leaves the profile as it is.
  if ((await o.open(route)) === true) await o.refreshProfile()
}

/**
 * Carries out a notification's target. Resolves with true when the row should go: a survey that
 * was answered.
 */
export async function openNotificationTarget(
  t: NotificationTarget,
  o: NotificationOpeners,
  profileRoute: (userId: string) => AppRoute<unknown>,
): Promise<boolean> {
  // Kept in a constant because, with the app's openers, each access to routes builds a new table.
  const r = o.routes
  switch (t.kind) {
    case 'postDetails':
      // Passes on the id and not the post itself; a post without an id is opened with an empty
      // one.
      await o.open(r.postDetailsScreen(t.post.id ?? ''))
      return false
    case 'profile':
      // The profile route comes from the caller and not from the route table.
      await o.open(profileRoute(t.userId))
      return false
    case 'appointment':
      await o.open(r.appointmentDetailScreen(t.appointmentId, true))
      return false
    case 'milestones':
      await o.open(r.mileStonesScreen())
      return false
    case 'credits':
      await o.open(r.creditDetailsScreen())
      return false
    case 'trophies':
      await o.open(r.trophiesScreen())
      return false
    case 'postComment':
      await o.open(r.postCommentDetailsScreen(t.commentId))
      return false
    case 'fitnessComment':
      await o.open(r.commentDetailsScreen(t.commentId))
      return false
    case 'amenityReservation':
      await o.open(r.amenityReservationDetailsScreen(t.amenityReservationId))
      return false
    case 'event':
      await o.open(r.eventDetailScreen(t.eventId))
      return false
    // The runner's answer is returned as it is, so an answered survey makes the row go. After the
    // two comparisons only "moveIn" is left for the last return.
    case 'periodicSurvey': {
      const s = o.surveys
      if (!s) return false
      if (t.survey === 'happiness') return s.happinessSurvey(t.record)
      if (t.survey === 'renewIntent') return s.renewIntentSurvey(t.record)
      return s.moveInSurvey(t.record)
    }
    // Works like the periodic case but with FeedBack records. The last return stands for
    // "service"; a further name added to the union would also land there without a type error.
    case 'feedBackSurvey': {
      const s = o.surveys
      if (!s) return false
      if (t.survey === 'event') return s.eventSurvey(t.record)
      if (t.survey === 'maintenance') return s.maintenanceSurvey(t.record)
      return s.serviceSurvey(t.record)
    }
    case 'policyReminder':
      // Started without waiting, so false comes back while the dialog may still be open.
      void checkForPolicyLinked(o)
      return false
    case 'renterInsurance': {
      const user = o.signedInUser()
      // The insurance screen takes the user as its argument, so nothing opens when nobody is
      // signed in.
      if (user) await o.open(r.renterInsuranceScreen(user))
      return false
    }
  }
}
