/*
 * Turns a reservation's times, amounts and status into the text and badge path shown for it. The
 * functions work from their argument alone, share no state, and answer missing values with a
 * fallback instead of an error.
 */
import type { AmenityReservation } from '@/models/buildings/amenity_reservation'
import type { DateTime } from '@/utils/date_time'
import { formatted } from '@/utils/extensions'
import { AmenityReservationStatus } from '@/values/enums'

/**
 * Keeps month names and am/pm in English whatever the device's locale.
 */
const en = (d: DateTime) => d.setLocale('en-US')

/** "May 01 • 09:00 am - 10:00 am", "May 01 • Full Day", or both days when it spans two. */
export function reservationTime(r: AmenityReservation): string {
  const { startTime: start, endTime: end } = r
  // Invalid times must stop here: two of them would format to the same text and read as a full
  // day.
  if (!start || !end || !start.isValid || !end.isValid) return 'No information available'
  const t1 = en(start).toFormat('hh:mm a').toLowerCase()
  const t2 = en(end).toFormat('hh:mm a').toLowerCase()
  const d1 = en(start).toFormat('MMM dd')
  const d2 = en(end).toFormat('MMM dd')
  // Times are compared as formatted, to the minute: 09:00 to 09:00 on one date is a full day.
  if (d1 === d2) return t1 === t2 ? `${d1} • Full Day` : `${d1} • ${t1} - ${t2}`
  return t1 === t2 ? `${d1} - ${d2} • Full Day` : `${d1} • ${t1} - ${d2} • ${t2}`
}

/** "$ 140 (Online Payment)", or "Free" when nothing was paid. */
export function reservationAmount(r: AmenityReservation): string {
  const sum = (r.paidAmount ?? 0) + (r.depositAmount ?? 0)
  // NaN is tested by itself because it fails every comparison; it goes on to be formatted, while
  // zero and negative sums read as free.
  if (!(sum > 0 || Number.isNaN(sum))) return 'Free'
  return `$ ${formatted(sum)} ${r.isOfflinePayment ? '(Offline Payment)' : '(Online Payment)'}`
}

/**
 * The Record type makes a status without a badge a compile error.
 */
const BADGES: Record<AmenityReservationStatus, string> = {
  [AmenityReservationStatus.scheduled]: 'assets/vectors/approved_status.svg',
  [AmenityReservationStatus.adminRejected]: 'assets/vectors/rejected_status.svg',
  [AmenityReservationStatus.requested]: 'assets/vectors/admin_aproval_pending.svg',
  [AmenityReservationStatus.expired]: 'assets/vectors/expired_status.svg',
  [AmenityReservationStatus.cancelled]: 'assets/vectors/cancelled_status.svg',
  [AmenityReservationStatus.completed]: 'assets/vectors/ic_complete_illustration.svg',
}

/** The badge of the reservation's status; pending when it has none. */
export function statusBadge(status: AmenityReservationStatus | undefined): string {
  return BADGES[status ?? AmenityReservationStatus.requested]
}
