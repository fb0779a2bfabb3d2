import { DateTime } from '@/utils/date_time'

export const LEASE_START_REQUIRED = 'Please select lease start date.'
export const LEASE_END_REQUIRED = 'Please select lease end date.'
export const LEASE_END_BEFORE_START = 'Lease end date should not be less than the lease start date.'

/** A lease date as its field shows it and the server takes it. */
export function formatLeaseDate(d: DateTime): string {
  return d.toFormat('MM/dd/yyyy')
}

export function leaseStartValidator(text: string): string | undefined {
  return text.trim() === '' ? LEASE_START_REQUIRED : undefined
}

/** Equal dates pass; an end before the start does not. */
export function leaseEndValidator(
  text: string,
  start: DateTime | null,
  end: DateTime | null,
): string | undefined {
  if (text.trim() === '') return LEASE_END_REQUIRED
  if (start && end && start > end) return LEASE_END_BEFORE_START
  return undefined
}

export interface PickerDates {
  initial: DateTime
  first: DateTime
  last: DateTime
}

/** The start picker offers any day from 1 January 1970 to 3650 days ahead, today first. */
export function leaseStartPickerDates(now: DateTime): PickerDates {
  return {
    initial: now.startOf('day'),
    first: DateTime.local(1970, 1, 1),
    last: now.plus({ days: 3650 }),
  }
}

/** The end picker starts tomorrow and offers nothing earlier. */
export function leaseEndPickerDates(now: DateTime): PickerDates {
  const tomorrow = now.plus({ days: 1 }).startOf('day')
  return { initial: tomorrow, first: tomorrow, last: now.plus({ days: 3650 }) }
}
