/*
 * Turns a reservation's dates, payment mode and status into the texts, colours and icons shown for
 * it. The functions keep no state; the date rows are built from `day` and `clockTime`, and the
 * status row is looked up in a fixed table with a fallback.
 */
import type { Amenity } from '@/models/buildings/amenity'
import type { AmenityReservation } from '@/models/buildings/amenity_reservation'
import type { DateTime } from '@/utils/date_time'
import { AmenityReservationStatus as Status } from '@/values/enums'

import { clockTime } from './booking_texts'

const day = (d: DateTime) => d.setLocale('en-US').toFormat('MMM dd')

/** "May 04 . 09:00 am". */
export const timeString = (d: DateTime) => `${day(d)} . ${clockTime(d)}`

/** The date row of a reservation from `start` to `end`. */
export function startTimeString(start: DateTime, end: DateTime): string {
  // The unary plus compares the days as milliseconds; two `DateTime` objects would never be
  // identical under `===`.
  const sameDay = +start.startOf('day') === +end.startOf('day')
  if (sameDay) {
    const times =
      clockTime(start) === clockTime(end) ? 'Full Day' : `${clockTime(start)} - ${clockTime(end)}`
    return `${day(start)} • ${times}`
  }
  // May 04 09:00 to May 06 09:00 gives "May 04 - May 06 • Full Day". With an end at 10:00 instead,
  // only the start is shown: "May 04 . 09:00 am".
  if (start.hour === end.hour && start.minute === end.minute) {
    return `${day(start)} - ${day(end)} • Full Day`
  }
  return timeString(start)
}

/** How the booking is paid: the reservation's own mode, else the amenity's. */
export function paymentModeOf(amenity: Amenity | undefined, r: AmenityReservation | undefined) {
  // Once a reservation exists the amenity is not consulted, so an unset mode on the reservation
  // reads as "Online".
  const offline = r ? r.isOfflinePayment === true : amenity?.isOfflinePaymentAvailable === true
  return offline ? 'Offline' : 'Online'
}

export interface StatusFace {
  title: string
  color: string
  icon: string
}

const DONE = 'assets/vectors/ico_checked.svg'
const CLOSED = 'assets/vectors/ico_close.svg'
const WAITING = 'assets/vectors/ico_time.svg'
const GREEN = '#1DA857'
const RED = '#F35667'
const AMBER = '#E3B210'

/**
 * Partial on purpose of the lookup: a status without an entry, such as `requested`, gets the
 * pending face from `statusFace`.
 */
const FACES: Partial<Record<Status, StatusFace>> = {
  [Status.scheduled]: { title: 'Approved', color: GREEN, icon: DONE },
  [Status.adminRejected]: { title: 'Rejected', color: RED, icon: CLOSED },
  [Status.expired]: { title: 'Expired', color: RED, icon: CLOSED },
  [Status.cancelled]: { title: 'Cancelled', color: RED, icon: CLOSED },
  [Status.completed]: { title: 'Completed', color: GREEN, icon: DONE },
}

/** The status row's title, colour and icon; anything else is pending. */
export function statusFace(status: Status): StatusFace {
  return FACES[status] ?? { title: 'Pending', color: AMBER, icon: WAITING }
}
