/*
 * Pins down the ranges behind the date filters and the subtitles made from them. Most cases go
 * through subtitleOf and compare text; the bounds test calls rangeOf directly, to see midnights,
 * offsets and times of day that the text leaves out. Sundays, New Year and the autumn clock change
 * get rows of their own, as week arithmetic is easiest to break there.
 */
import { DateTime } from 'luxon'

import { DateFilters } from '@/values/enums'

import { rangeOf, subtitleOf } from './date_filter_rules'

const at = (y: number, m: number, d: number, h = 10) => DateTime.local(y, m, d, h, 15)
/**
 * One moment serves as both opening and tap, and "Any Time" as the current choice, so this helper
 * suits any filter but "Choose Date", which would give undefined.
 */
const text = (filter: DateFilters, opened: DateTime) =>
  subtitleOf(filter, DateFilters.anyTime, opened, opened, {})

it('runs under the zone the tests pin', () => {
  // The offsets and the clock-change rows below hold only in this zone; a wrong setup shows up
  // here first.
  expect(DateTime.local().zoneName).toBe('America/New_York')
})

it.each([
  ['a Saturday', at(2024, 5, 4), DateFilters.thisWeekend, 'Sat, May 04 - Sun, May 05'],
  ['a Monday', at(2024, 5, 6), DateFilters.thisWeek, 'Mon, May 06 - Sun, May 12'],
  ['a week over New Year', at(2020, 12, 30), DateFilters.thisWeek, 'Mon, Dec 28 - Sun, Jan 03'],
  ['a Sunday', at(2024, 5, 12), DateFilters.thisWeek, 'Mon, May 06 - Sun, May 12'],
  ['a Sunday', at(2024, 5, 12), DateFilters.thisWeekend, 'Sat, May 11 - Sun, May 12'],
  ['a Sunday', at(2024, 5, 12), DateFilters.nextWeek, 'Mon, May 13 - Sun, May 19'],
  ['a Sunday', at(2024, 5, 12), DateFilters.nextWeekend, 'Sat, May 18 - Sun, May 19'],
  ['a Sunday', at(2024, 5, 12), DateFilters.tomorrow, 'Mon, May 13'],
  // the clocks go back on Sunday 2025-11-02: that day has 25 hours
  [
    'the week the clocks go back',
    at(2025, 10, 30),
    DateFilters.nextWeek,
    'Mon, Nov 03 - Sun, Nov 09',
  ],
  [
    'the week the clocks go back',
    at(2025, 10, 30, 23),
    DateFilters.nextWeekend,
    'Sat, Nov 08 - Sun, Nov 09',
  ],
  [
    'the Sunday the clocks go back',
    at(2025, 11, 2, 0),
    DateFilters.thisWeek,
    'Mon, Oct 27 - Sun, Nov 02',
  ],
  ['the Monday after', at(2025, 11, 3, 0), DateFilters.thisWeek, 'Mon, Nov 03 - Sun, Nov 09'],
])('opened on %s, %s reads %s', (_, opened, filter, expected) => {
  // For Sunday, May 12 the weekday is 7: Monday is 6 days back, May 06, and Sunday is 0 days on,
  // May 12.
  expect(text(filter, opened)).toBe(expected)
})

it('week bounds are local midnights; today and tomorrow keep the time of the tap', () => {
  const opened = at(2025, 10, 30)
  const r = rangeOf(DateFilters.nextWeek, opened, opened)
  // October 30 is a Thursday, weekday 4, so its Sunday is 3 days on, November 2, and the next week
  // starts a day later. That Sunday has 25 hours: adding 24 hours instead of a calendar day would
  // give 23:00 on the Sunday.
  expect(r.start!.toISO()).toBe('2025-11-03T00:00:00.000-05:00')
  expect(r.end!.toISO()).toBe('2025-11-09T00:00:00.000-05:00')
  const tapped = at(2025, 11, 1, 23)
  // The time stays 23:15 although the offset moves from -04:00 to -05:00 overnight.
  expect(rangeOf(DateFilters.tomorrow, opened, tapped).start!.toISO()).toBe(
    '2025-11-02T23:15:00.000-05:00',
  )
  expect(rangeOf(DateFilters.anyTime, opened, tapped)).toEqual({})
})

it('"Choose Date" shows its range only while it is the choice', () => {
  const custom = { start: at(2024, 5, 1), end: at(2024, 5, 3) }
  const opened = at(2024, 5, 1)
  expect(subtitleOf(DateFilters.customDate, DateFilters.today, opened, opened, custom)).toBe(
    undefined,
  )
  expect(subtitleOf(DateFilters.customDate, DateFilters.customDate, opened, opened, custom)).toBe(
    'Wed, May 01 - Fri, May 03',
  )
  // "Any Time" ignores the custom range passed in, even while it is the choice.
  expect(subtitleOf(DateFilters.anyTime, DateFilters.anyTime, opened, opened, custom)).toBe(
    undefined,
  )
})
