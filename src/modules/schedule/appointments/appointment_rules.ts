import type { Appointment } from '@/models/events/appointments/appointment'
import { CustomDateUtils } from '@/utils/date_utils'
import { OnDemandServiceRequestStatusExtension } from '@/values/enum_texts'
import { ConciergeServiceCostType, OnDemandServiceResidentRequestStatus as S } from '@/values/enums'

export const CANCELLED_STATUSES: readonly S[] = [
  S.serviceCanceledByResident,
  S.serviceCanceledByProvider,
  S.serviceCanceledByAdmin,
  S.serviceCanceledMoveOut,
  S.serviceCanceledPaymentIssue,
  S.serviceCanceledProviderNotFound,
  S.serviceCanceledProviderDidntCheckIn,
]

/** The chat with the provider is read-only once the service is over. */
export const CLOSED_STATUSES: readonly S[] = [
  S.serviceCompleted,
  ...CANCELLED_STATUSES.filter((s) => s !== S.serviceCanceledProviderNotFound),
]

/** No reschedule banner applies to these. */
const ENDED_STATUSES: readonly S[] = [
  S.providerStartService,
  S.serviceCompleted,
  ...CANCELLED_STATUSES.filter((s) => s !== S.serviceCanceledByProvider),
]

export const CHAT_STATUSES: readonly S[] = [
  S.providerSelectedByResident,
  S.providerStartService,
  S.providerEndService,
  S.serviceCompleted,
  S.serviceCanceledByResident,
  S.serviceCanceledByProvider,
  S.serviceCanceledByAdmin,
  S.serviceCanceledProviderDidntCheckIn,
]

/** A details result in one of these means the list's order changed: it loads again. */
export const RELOADING_STATUSES: readonly S[] = [
  S.serviceCanceledByResident,
  S.serviceCanceledByProvider,
  S.serviceCanceledByAdmin,
  S.serviceCanceledMoveOut,
  S.serviceCanceledProviderNotFound,
  S.serviceCanceledProviderDidntCheckIn,
  S.serviceCompleted,
  S.providerEndService,
]

/** The list rows read no reschedule in these. */
const ROW_ENDED_STATUSES: readonly S[] = [
  S.providerStartService,
  S.serviceCompleted,
  S.serviceCanceledByResident,
  S.serviceCanceledByAdmin,
  S.serviceCanceledMoveOut,
  S.serviceCanceledProviderNotFound,
  S.serviceCanceledProviderDidntCheckIn,
]

export const is = (a: Appointment | undefined, ...statuses: readonly S[]): boolean =>
  a?.onDemandServiceRequestStatus !== undefined && statuses.includes(a.onDemandServiceRequestStatus)

export type RescheduleKind = 'pending' | 'rejected' | 'accepted'

/** A reschedule the resident asked for, and how it stands; none in the statuses given. */
export function residentReschedule(
  a: Appointment,
  ended: readonly S[],
): RescheduleKind | undefined {
  const r = a.reschedule
  if (!r || is(a, ...ended) || r.isProviderReschedule === true) return undefined
  const completed = r.isRescheduleCompleted === true
  if (r.isAccepted === undefined && !completed) return 'pending'
  if (r.isAccepted === false && completed) return 'rejected'
  if (r.isAccepted === true && completed) return 'accepted'
  return undefined
}

const RESCHEDULE_ROW_TITLES: Record<RescheduleKind, string> = {
  pending: 'Reschedule Request Pending',
  rejected: 'Reschedule Request Rejected',
  accepted: 'Reschedule Request Accepted',
}

/** The status line of a list row: a reschedule's state, else the status's name. */
export function rowStatusText(a: Appointment): string {
  const kind = residentReschedule(a, ROW_ENDED_STATUSES)
  return kind
    ? RESCHEDULE_ROW_TITLES[kind]
    : OnDemandServiceRequestStatusExtension.name(a.onDemandServiceRequestStatus)
}

/** The banner of a reschedule the resident asked for. */
export function rescheduleBanner(a: Appointment): string | undefined {
  const kind = residentReschedule(a, ENDED_STATUSES)
  return kind && `${RESCHEDULE_ROW_TITLES[kind]}!`
}

/** "Tue, Mar 09 • 02:30 PM"; empty before a first time was asked for. */
export function rowTimeText(a: Appointment): string {
  if (!a.serviceDateTimeOption1) return ''
  const start = a.serviceStartDateTime
  if (!start) return ''
  return `${CustomDateUtils.getFormattedDate('EEE, MMM dd', start)} • ${CustomDateUtils.getFormattedDate('hh:mm a', start)}`
}

/** A provider asked to move the appointment and the resident has not answered yet. */
export function hasOpenProposal(a: Appointment | undefined): boolean {
  const r = a?.reschedule
  return (
    !!a &&
    !a.isPastAppointment &&
    !!r &&
    r.isRescheduleCompleted !== true &&
    r.isProviderReschedule === true
  )
}

/** The service is sold at a fixed price (no estimated time, no hourly rate). */
export const isFixedCost = (a: Appointment): boolean =>
  a.onDemandService?.conciergeServiceCostType === ConciergeServiceCostType.fixedCost
