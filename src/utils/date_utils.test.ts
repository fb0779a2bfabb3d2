/*
 * Pins luxon's clock to a chosen local time and checks the date wordings against it: ages, days
 * left, today's week, weekday and date, and the pattern helpers. The code under test reads the
 * present through luxon, so replacing `Settings.now` moves all of these at once. The clock is put
 * back after each test. Several cases sit on clock changes, where a count of hours and a count of
 * calendar days differ.
 */
import { Settings } from 'luxon'

import { EventByDays } from '@/values/enums'

import { DateTime } from './date_time'
import {
  CustomDateUtils,
  DateFormatError,
  getDate,
  getRemainingDaysText,
  getWeek,
  getWeekDay,
  timeAgo,
} from './date_utils'

/**
 * Read at load, before a test replaces the clock, so that there is a real one to go back to.
 */
const realNow = Settings.now

/**
 * Stops the clock at a local time and returns that moment, so that a test can build its dates from
 * the same instant the code will read. The text carries no offset, so luxon reads it in the
 * device's zone.
 */
function setNow(localText: string): DateTime {
  const now = DateTime.fromISO(localText)
  Settings.now = () => now.toMillis()
  return now
}

afterEach(() => {
  Settings.now = realNow
})

// The local and UTC cases below only tell the two apart when the device's zone is not UTC.
test('runs in a zone other than UTC', () => {
  expect(DateTime.local().zoneName).not.toBe('UTC')
})

describe('timeAgoSinceDate', () => {
  // Written without an offset, so that `parseIso` takes it as local time.
  const localText = (d: DateTime) => d.toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS")

  // The largest unit with a count of at least 1 wins, and counts are rounded down. 29 days is no
  // month (29 / 30) but 4 weeks (29 / 7); 59 days is still 1 month; 47 hours is 1 day.
  test.each([
    [{ seconds: 2 }, 'Just now'],
    [{ seconds: 3 }, '3 seconds ago'],
    [{ seconds: 59 }, '59 seconds ago'],
    [{ minutes: 1 }, '1 minute ago'],
    [{ minutes: 59 }, '59 minutes ago'],
    [{ hours: 1 }, '1 hour ago'],
    [{ hours: 23 }, '23 hours ago'],
    [{ hours: 47 }, '1 day ago'],
    [{ days: 6 }, '6 days ago'],
    [{ days: 13 }, '1 week ago'],
    [{ days: 14 }, '2 weeks ago'],
    [{ days: 29 }, '4 weeks ago'],
    [{ days: 59 }, '1 month ago'],
    [{ days: 60 }, '2 months ago'],
    [{ days: 400 }, '1 year ago'],
    [{ days: 730 }, '2 years ago'],
  ])('%o before now gives %s', (ago, expected) => {
    const now = setNow('2024-07-15T12:00:00')
    expect(CustomDateUtils.timeAgoSinceDate(localText(now.minus(ago)))).toBe(expected)
  })

  test('reads a UTC text as the moment it names', () => {
    const now = setNow('2024-07-15T12:00:00')
    // `toISO` may give null by its type; the empty text put in its place would not parse, and the
    // test would fail.
    const utc = now.minus({ hours: 5 }).toUTC().toISO()
    expect(CustomDateUtils.timeAgoSinceDate(utc ?? '')).toBe('5 hours ago')
  })

  // A negative age returns before any unit is counted, however far ahead the moment lies.
  test('a moment in the future is just now', () => {
    setNow('2024-07-15T12:00:00')
    expect(CustomDateUtils.timeAgoSinceDate('2024-07-16T12:00:00')).toBe('Just now')
  })

  test('counts calendar days across the spring clock change', () => {
    // 47 real hours, two calendar days: the clocks went forward on 9 March.
    setNow('2025-03-10T12:00:00')
    // Dividing 47 hours by 24 and rounding down would give 1; luxon's difference in days follows
    // the calendar and gives 2.
    expect(CustomDateUtils.timeAgoSinceDate('2025-03-08T12:00:00')).toBe('2 days ago')
  })

  test('counts calendar days across the autumn clock change', () => {
    // The clocks go back on 2 November, so these seven calendar days last 169 hours; 7 / 7 gives
    // one week.
    setNow('2025-11-03T12:00:00')
    expect(CustomDateUtils.timeAgoSinceDate('2025-10-27T12:00:00')).toBe('1 week ago')
  })

  test('refuses a text that is not a date', () => {
    expect(() => CustomDateUtils.timeAgoSinceDate('yesterday')).toThrow(DateFormatError)
  })
})

describe('timeAgo', () => {
  // Each date is a function because the table is built before the test body sets the clock. Where
  // `timeAgoSinceDate` throws on a bad text, `timeAgo` catches it and words the present moment
  // instead.
  test.each<[string, (now: DateTime) => string | DateTime | undefined, string]>([
    ['no date', () => undefined, 'Just now'],
    ['a date read', (now) => now.minus({ hours: 2 }), '2 hours ago'],
    ['a UTC date read', (now) => now.minus({ hours: 3 }).toUTC(), '3 hours ago'],
    ['a date text', (now) => now.minus({ days: 2 }).toUTC().toISO() ?? '', '2 days ago'],
    ['a text that is not a date', () => 'yesterday', 'Just now'],
    ['a date that is not valid', () => DateTime.invalid('unreadable'), 'Just now'],
  ])('%s', (_, date, expected) => {
    const now = setNow('2024-07-15T12:00:00')
    expect(timeAgo(date(now))).toBe(expected)
  })
})

describe('getRemainingDaysText', () => {
  // The day before the spring clock change: 9 March 2025 has 23 hours.
  beforeEach(() => setNow('2025-03-08T15:00:00'))

  // Days run from today's midnight, not from 15:00. 00:30 on the 10th is 47.5 hours after that
  // midnight, under two days by the hour, yet two calendar days. A due time already past gives 0
  // without counting; 20:00 today gives 0 by rounding down.
  test.each([
    ['2025-03-09T00:30:00', '1 Day Left'],
    ['2025-03-09T23:30:00', '1 Day Left'],
    ['2025-03-10T00:30:00', '2 Days Left'],
    ['2025-03-12T09:00:00', '4 Days Left'],
    ['2025-03-08T20:00:00', '0 Days Left'],
    ['2025-03-08T10:00:00', '0 Days Left'],
    ['2025-03-07T20:00:00', '0 Days Left'],
  ])('due %s reads %s', (due, expected) => {
    expect(getRemainingDaysText(DateTime.fromISO(due))).toBe(expected)
  })

  test('a UTC due date counts in local days', () => {
    // 03:30 UTC on the 10th is 23:30 on the 9th in New York.
    const due = DateTime.fromISO('2025-03-10T03:30:00Z', { setZone: true })
    // Counted by its UTC date, the 10th, this would read 2 days.
    expect(getRemainingDaysText(due)).toBe('1 Day Left')
  })
})

describe('today helpers', () => {
  test.each([
    [1, 'first'],
    [7, 'first'],
    [8, 'second'],
    [14, 'second'],
    [15, 'third'],
    [21, 'third'],
    [22, 'fourth'],
    [28, 'fourth'],
    [29, 'last'],
    [31, 'last'],
  ])('day %i is in the %s week', (day, expected) => {
    // The index is the day over 7, rounded up, less one: day 7 gives 0, day 8 gives 1, day 29
    // gives 4. At 23:30 New York is already on the next UTC day, so a UTC reading would push day 7
    // into the second week.
    setNow(`2025-03-${String(day).padStart(2, '0')}T23:30:00`)
    expect(getWeek()).toBe(expected)
  })

  // Luxon numbers Monday 1 to Sunday 7 and `getWeekDay` takes one off, so the enum has to run from
  // 0 for Monday to 6 for Sunday.
  test.each([
    ['2025-03-03T08:00:00', EventByDays.monday],
    ['2025-03-04T23:59:00', EventByDays.tuesday],
    ['2025-03-08T00:00:00', EventByDays.saturday],
    ['2025-03-09T12:00:00', EventByDays.sunday],
  ])('%s falls on weekday %i', (now, expected) => {
    setNow(now)
    expect(getWeekDay()).toBe(expected)
  })

  test('getDate writes the month and day', () => {
    setNow('2025-03-04T23:30:00')
    expect(getDate()).toBe('March 4')
  })
})

describe('patterns', () => {
  test('stringToDateWithFormat reads a local date-time', () => {
    const d = CustomDateUtils.stringToDateWithFormat('2025-03-04 13:05:09')
    expect(d.toISO({ includeOffset: false })).toBe('2025-03-04T13:05:09.000')
    expect(d.zoneName).toBe(DateTime.local().zoneName)
  })

  // The "T" stands where the pattern has a blank; luxon then gives an invalid date, which the
  // helper turns into a throw.
  test('stringToDateWithFormat refuses another pattern', () => {
    expect(() => CustomDateUtils.stringToDateWithFormat('2025-03-04T13:05:09')).toThrow(
      DateFormatError,
    )
  })

  test('getFormattedDateToString', () => {
    expect(CustomDateUtils.getFormattedDateToString(DateTime.fromISO('2021-03-04T10:00'))).toBe(
      'Thu, Mar 04',
    )
  })

  // The fraction .25 is a quarter of a second, so it is written as 250 milliseconds, not 025.
  test.each([
    ['h:mm a | dd MMM yyyy', '2021-03-04T13:05:00', '1:05 PM | 04 Mar 2021'],
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", '2021-03-04T13:05:00.25', '2021-03-04T13:05:00.250'],
  ])('getFormattedDate %s', (pattern, date, expected) => {
    expect(CustomDateUtils.getFormattedDate(pattern, DateTime.fromISO(date))).toBe(expected)
  })

  test('getFormattedDate gives nothing for no date', () => {
    expect(CustomDateUtils.getFormattedDate('yyyy', undefined)).toBeUndefined()
  })
})
