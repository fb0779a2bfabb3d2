import type { Appointment } from '@/models/events/appointments/appointment'
import type { DateTime } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { OnDemandServiceResidentRequestStatus as S } from '@/values/enums'

import type { AppointmentDetailsStore } from './appointment_details_store'

/** What the time block reads and writes of the details store. */
export type RescheduleSource = Pick<
  AppointmentDetailsStore,
  | 'appointment'
  | 'selectedDate'
  | 'isDateUpdated'
  | 'isApiCallInProgress'
  | 'rescheduleApiState'
  | 'updateOccurrenceType'
  | 'setSelectedDate'
>

/** False while the resident's own request for a new time waits or was accepted. */
export function canReschedule(a: Appointment | undefined): boolean {
  const r = a?.reschedule
  return !(r && r.isProviderReschedule === false && r.isAccepted !== false)
}

/** "Change": a scheduled appointment still ahead, open to a new time. */
export function isUpdateTimeVisible(a: Appointment | undefined, now: DateTime): boolean {
  const start = a?.serviceStartDateTime
  return (
    canReschedule(a) &&
    start !== undefined &&
    start >= now &&
    a?.onDemandServiceRequestStatus === S.providerSelectedByResident
  )
}

/** The picked moment, else the booked start, else the requested one. */
export function shownMoment(s: RescheduleSource): DateTime | undefined {
  if (s.isDateUpdated) return s.selectedDate
  if (canReschedule(s.appointment)) return s.appointment?.serviceStartDateTime
  return s.appointment?.reschedule?.rescheduleServiceStartDateTime
}

/** "Sun, May 03". */
export function serviceDateText(t: DateTime | undefined): string {
  return CustomDateUtils.getFormattedDate('EEE, MMM dd', t) ?? ''
}

/** "09:30 am". */
export function serviceTimeOfDayText(t: DateTime | undefined): string {
  return (CustomDateUtils.getFormattedDate('hh:mm a', t) ?? '').toLowerCase()
}

/** The picker's answer; none keeps the moment. One other than the booked start waits to be sent. */
export function pickMoment(s: RescheduleSource, moment: DateTime | undefined): void {
  if (moment === undefined) return
  const start = s.appointment?.serviceStartDateTime
  const differs = start === undefined || +moment !== +start
  s.setSelectedDate(moment, s.isDateUpdated || differs)
}
