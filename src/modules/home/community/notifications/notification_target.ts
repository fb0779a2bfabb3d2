/*
 * Decides what a notification leads to and how its row begins, without opening or changing
 * anything. The kind, the feature switches and the attached records are turned into a tagged
 * target that openNotificationTarget carries out later; undefined means there is nothing to open.
 * The insurance dialog is chosen separately, from the user's flags at the moment the reminder
 * runs, so a reminder target can still end without a dialog.
 */
import type { User } from '@/models/account/user_profile'
import type { CommunityNotification } from '@/models/feed/community_notification'
import type { UserPost } from '@/models/feed/user_post'
import type { FeedBack } from '@/models/survey/feed_back'
import type { SurveyResponse } from '@/models/survey/survey_response'
import { isStaff } from '@/utils/session/signed_in_user'
import type { AppFeatures } from '@/values/brand_info'
import { FeedNotificationRedirectType as Kind } from '@/values/enums'

/** What a tap on a notification opens or runs. */
export type NotificationTarget =
  | { kind: 'postDetails'; post: UserPost }
  | { kind: 'profile'; userId: string }
  | { kind: 'appointment'; appointmentId: string }
  | { kind: 'milestones' }
  | { kind: 'credits' }
  | { kind: 'trophies' }
  | { kind: 'postComment'; commentId: string }
  | { kind: 'fitnessComment'; commentId: string }
  | { kind: 'amenityReservation'; amenityReservationId: string }
  | { kind: 'event'; eventId: string }
  | {
      /**
       * Each survey family is tied to its record type, which lets openNotificationTarget pass the
       * record to the matching runner method without a cast.
       */
      kind: 'periodicSurvey'
      survey: 'happiness' | 'renewIntent' | 'moveIn'
      record: SurveyResponse
    }
  | { kind: 'feedBackSurvey'; survey: 'event' | 'maintenance' | 'service'; record: FeedBack }
  | { kind: 'policyReminder' }
  | { kind: 'renterInsurance' }

/**
 * Narrows the lookup to the switches used below; Pick makes a name that AppFeatures lacks a
 * compile error.
 */
type Switch = keyof Pick<
  AppFeatures,
  'feed' | 'onDemandService' | 'fitness' | 'buildingAttributes' | 'events' | 'rentalsPolicy'
>

/**
 * The const assertion keeps the values as literal types; as plain strings they would not fit the
 * target's `survey` field.
 */
const PERIODIC = {
  [Kind.happinessSurvey]: 'happiness',
  [Kind.renewalIntentSurvey]: 'renewIntent',
  [Kind.moveInSurvey]: 'moveIn',
} as const

/**
 * Holds the same kinds as the shared feedback case below, so a kind added to that case needs an
 * entry here too.
 */
const FEEDBACK = {
  [Kind.eventSurvey]: 'event',
  [Kind.maintenanceSurvey]: 'maintenance',
  [Kind.serviceSurvey]: 'service',
} as const

/** The target of a notification by its kind; none when its switch is off or it has none. */
export function notificationTarget(
  n: CommunityNotification,
  features: AppFeatures,
): NotificationTarget | undefined {
  const on = (s: Switch) => features[s]
  // A missing content id becomes an empty string and does not suppress the target; the kinds that
  // use it are held back only by their switch.
  const id = n.contentId ?? ''
  switch (n.redirectType) {
    case Kind.post:
    case Kind.fitnessPost:
      return on('feed') && n.post ? { kind: 'postDetails', post: n.post } : undefined
    case Kind.profile:
      // Depends on no switch, but needs a non-empty creator id.
      return n.creator?.id ? { kind: 'profile', userId: n.creator.id } : undefined
    case Kind.appointment:
      return on('onDemandService') ? { kind: 'appointment', appointmentId: id } : undefined
    case Kind.milestone:
      return on('fitness') ? { kind: 'milestones' } : undefined
    case Kind.reward:
      // The one kind that yields its target unconditionally.
      return { kind: 'credits' }
    case Kind.trophy:
      return on('fitness') ? { kind: 'trophies' } : undefined
    case Kind.comment:
      return on('feed') ? { kind: 'postComment', commentId: id } : undefined
    case Kind.fitnessComment:
      return on('feed') ? { kind: 'fitnessComment', commentId: id } : undefined
    case Kind.amenityReservation:
      return on('buildingAttributes')
        ? { kind: 'amenityReservation', amenityReservationId: id }
        : undefined
    case Kind.event:
      return on('events') ? { kind: 'event', eventId: id } : undefined
    case Kind.happinessSurvey:
    case Kind.renewalIntentSurvey:
    case Kind.moveInSurvey:
      // The case labels narrow the kind to the keys of PERIODIC, so the lookup cannot miss. The
      // record, not a switch, decides whether there is a target.
      return n.surveyResponse
        ? { kind: 'periodicSurvey', survey: PERIODIC[n.redirectType], record: n.surveyResponse }
        : undefined
    case Kind.eventSurvey:
    case Kind.maintenanceSurvey:
    case Kind.serviceSurvey:
      return n.feedBack
        ? { kind: 'feedBackSurvey', survey: FEEDBACK[n.redirectType], record: n.feedBack }
        : undefined
    case Kind.rentalPolicy:
      return on('rentalsPolicy') ? { kind: 'policyReminder' } : undefined
    case Kind.rentalPolicyAdminAction:
      return on('rentalsPolicy') ? { kind: 'renterInsurance' } : undefined
    // Catches a missing kind as well as kinds without a target, such as uniqueEvent.
    default:
      return undefined
  }
}

/** Which renters-insurance dialog the reminder shows the user, if any. */
export function policyDialogFor(user: User | undefined): 'reminder' | 'rejection' | undefined {
  // The flag must be exactly true, so a missing user or an unset flag shows no dialog.
  if (user?.askToSubmitRenterPolicy !== true) return undefined
  if (user.isRentelPolicyManullySubmitted === true) {
    // A submitted policy silences the reminder. An approval that is unset or true gives no dialog;
    // only false gives the rejection.
    return user.isRentalPolicyAdminApproved === false ? 'rejection' : undefined
  }
  return 'reminder'
}

/**
 * The element type admits undefined so that `includes` accepts a notification's kind, which may be
 * missing.
 */
const SURVEY_KINDS: readonly (Kind | undefined)[] = [
  Kind.happinessSurvey,
  Kind.renewalIntentSurvey,
  Kind.eventSurvey,
  Kind.moveInSurvey,
  Kind.maintenanceSurvey,
  Kind.serviceSurvey,
]

/** Whether the row shows the creator's name before the text. */
export function showsCreatorName(n: CommunityNotification): boolean {
  // Comes before the role check, so a survey hides the name whoever created it.
  if (SURVEY_KINDS.includes(n.redirectType)) return false
  const fromStaff = isStaff(n.creator?.role)
  // An appointment from staff fails all three conditions and hides the name; the same appointment
  // from a resident passes the first and shows it.
  return !fromStaff || n.redirectType === Kind.post || n.redirectType === Kind.comment
}
