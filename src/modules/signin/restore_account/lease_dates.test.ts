/*
 * Checks the lease-date helpers as plain functions: the written format, the messages of both
 * validators and the ranges of both pickers. The current time is passed in, so the expected dates
 * are fixed.
 */
import { DateTime } from '@/utils/date_time'

import {
  formatLeaseDate,
  leaseEndPickerDates,
  leaseEndValidator,
  leaseStartPickerDates,
  leaseStartValidator,
} from './lease_dates'

/**
 * Half past three instead of midnight, so that the picker test can tell a date cut to the start of
 * its day from one that kept its time.
 */
const day = (y: number, m: number, d: number) => DateTime.local(y, m, d, 15, 30)
const ymd = (d: DateTime) => d.toFormat('yyyy-MM-dd HH:mm')

test('dates are written month, day, year', () => {
  expect(formatLeaseDate(day(2025, 3, 7))).toBe('03/07/2025')
})

test.each([
  ['', 'Please select lease start date.'],
  ['  ', 'Please select lease start date.'],
  ['03/07/2025', undefined],
])('start %j gives %j', (text, message) => {
  expect(leaseStartValidator(text)).toBe(message)
})

test.each([
  ['', null, null, 'Please select lease end date.'],
  [
    '03/06/2025',
    day(2025, 3, 7),
    day(2025, 3, 6),
    'Lease end date should not be less than the lease start date.',
  ],
  ['03/07/2025', day(2025, 3, 7), day(2025, 3, 7), undefined],
  ['03/08/2025', day(2025, 3, 7), day(2025, 3, 8), undefined],
  ['03/08/2025', null, day(2025, 3, 8), undefined],
])('end %j after %j..%j gives %j', (text, start, end, message) => {
  // The text only decides whether the field counts as blank; the order is judged from the two
  // dates, so a null start passes.
  expect(leaseEndValidator(text, start, end)).toBe(message)
})

test('the pickers: start from 1970 with today first, end from tomorrow, both 3650 days ahead', () => {
  // On the last day of a year, tomorrow must roll over to 2026. The ten years ahead hold 3652
  // days, with leap days in 2028 and 2032, so 3650 days end on 29 December 2035.
  const now = day(2025, 12, 31)
  const start = leaseStartPickerDates(now)
  expect([ymd(start.initial), ymd(start.first), ymd(start.last)]).toEqual([
    '2025-12-31 00:00',
    '1970-01-01 00:00',
    '2035-12-29 15:30',
  ])
  const end = leaseEndPickerDates(now)
  expect([ymd(end.initial), ymd(end.first), ymd(end.last)]).toEqual([
    '2026-01-01 00:00',
    '2026-01-01 00:00',
    '2035-12-29 15:30',
  ])
})
