/*
 * Pins the limits and opening days of the date pickers, and the two text forms of a date. Every
 * range is computed from one fixed moment, so no result depends on the day the tests run.
 */
import { DateTime } from '@/utils/date_time'

import {
  birthdayRange,
  fieldDate,
  leaseEndRange,
  leaseStartRange,
  sentLeaseDate,
} from './form_dates'

/**
 * Mid-afternoon on purpose: a bound cut to midnight then differs from one that keeps the time of
 * day.
 */
const now = DateTime.local(2026, 3, 10, 15, 30)
/**
 * Compares calendar days only, so the tests check the hour separately where midnight matters.
 */
const day = (d: DateTime | undefined) => d?.toISODate()

test('birthdays lie between 150 and 18 calendar years ago, opening at 1 January 1900', () => {
  const r = birthdayRange(now, undefined)
  expect(day(r.initial)).toBe('1900-01-01')
  expect(day(r.first)).toBe('1876-03-10')
  expect(day(r.last)).toBe('2008-03-10')
  expect(r.last.hour).toBe(0)
  expect(day(birthdayRange(now, DateTime.local(1990, 5, 1)).initial)).toBe('1990-05-01')
})

test('a lease starts from 1970 up to 3,650 days ahead, opening at today', () => {
  const r = leaseStartRange(now, undefined)
  // With nothing picked the range carries no initial day, which leaves the opening day to the code
  // that shows the picker.
  expect(r.initial).toBeUndefined()
  expect(day(r.first)).toBe('1970-01-01')
  expect(day(r.last)).toBe(day(now.plus({ days: 3650 })))
})

test('a lease ends from tomorrow; an end no longer ahead opens at tomorrow', () => {
  const r = leaseEndRange(now, undefined)
  expect(day(r.first)).toBe('2026-03-11')
  expect(r.first.hour).toBe(0)
  expect(day(r.initial)).toBe('2026-03-11')
  expect(day(r.last)).toBe(day(now.plus({ days: 18250 })))
  // Midnight of 10 March lies before 15:30 that day, so this end counts as past and gives way to
  // tomorrow, the first day allowed.
  expect(day(leaseEndRange(now, DateTime.local(2026, 3, 10)).initial)).toBe('2026-03-11')
  expect(day(leaseEndRange(now, DateTime.local(2027, 1, 1)).initial)).toBe('2027-01-01')
})

test('fields show month/day/year, the server takes month-day-year', () => {
  expect(fieldDate(DateTime.local(2026, 1, 5))).toBe('01/05/2026')
  expect(sentLeaseDate(DateTime.local(2026, 1, 5))).toBe('01-05-2026')
})
