// The date fields' pickers and the texts their dates are shown and sent as.
import { DateTime } from '@/utils/date_time'

export interface PickerRange {
  initial?: DateTime
  first: DateTime
  last: DateTime
}

/** How a picked date reads in its field. */
export function fieldDate(d: DateTime): string {
  return d.toFormat('MM/dd/yyyy')
}

/** How a lease date goes to the server. */
export function sentLeaseDate(d: DateTime): string {
  return d.toFormat('MM-dd-yyyy')
}

/** Birthdays from 150 to 18 years ago (calendar years); the picker opens at 1 January 1900. */
export function birthdayRange(now: DateTime, picked: DateTime | undefined): PickerRange {
  const today = now.startOf('day')
  return {
    initial: picked ?? DateTime.local(1900, 1, 1),
    first: today.minus({ years: 150 }),
    last: today.minus({ years: 18 }),
  }
}

/** Any move-in day from 1 January 1970 to 3,650 days ahead; today when none was picked. */
export function leaseStartRange(now: DateTime, picked: DateTime | undefined): PickerRange {
  return { initial: picked, first: DateTime.local(1970, 1, 1), last: now.plus({ days: 3650 }) }
}

/** Lease ends from tomorrow on, up to 18,250 days ahead; a past end opens at tomorrow. */
export function leaseEndRange(now: DateTime, picked: DateTime | undefined): PickerRange {
  const tomorrow = now.plus({ days: 1 }).startOf('day')
  return {
    initial: picked && picked > now ? picked : tomorrow,
    first: tomorrow,
    last: now.plus({ days: 18250 }),
  }
}
