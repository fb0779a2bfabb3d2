/*
 * Checks the picker's pure rules with tables of inputs and expected results: composing the answer,
 * choosing where dialogs open, growing a date range, and converting and reading clock parts. The
 * current moment is passed in as a fixed value where a rule needs it, so results do not depend on
 * when the tests run. Dates are compared as formatted text down to the millisecond, which exposes
 * leftover seconds and wrong day ends.
 */
import { DateTime } from '@/utils/date_time'
import { DateTimePickerMode } from '@/values/enums'

import {
  composeResult,
  fromClock,
  nextRange,
  openingDate,
  rangePlace,
  readClockPart,
  startTime,
  toClock,
  wholeDays,
} from './date_time_picker_rules'

const at = (text: string) => DateTime.fromISO(text)
/**
 * The 35 seconds matter: composeResult must drop them, while openingDate must keep them.
 */
const now = at('2026-04-20T14:27:35')
const fmt = (d: DateTime) => d.toFormat('yyyy-LL-dd HH:mm:ss.SSS')

describe('composing the picked moment', () => {
  // Each row gives the mode, the initial date, whether its day is kept, the picked date, the
  // picked time and the result. In the first row the day comes from the picked 3 May and the time
  // from now, 14:27, so the initial 09:15:42 has no effect.
  test.each([
    [
      'a date takes the current time, not the initial time of day',
      DateTimePickerMode.date,
      at('2026-04-01T09:15:42'),
      false,
      at('2026-05-03T00:00'),
      undefined,
      '2026-05-03 14:27:00.000',
    ],
    [
      'a date without an initial value takes the current time',
      DateTimePickerMode.date,
      undefined,
      false,
      at('2026-05-03T00:00'),
      undefined,
      '2026-05-03 14:27:00.000',
    ],
    [
      'a time alone falls on today',
      DateTimePickerMode.time,
      undefined,
      false,
      undefined,
      { hour: 8, minute: 5 },
      '2026-04-20 08:05:00.000',
    ],
    [
      'a time with the initial day kept',
      DateTimePickerMode.time,
      at('2026-06-09T18:00'),
      true,
      undefined,
      { hour: 8, minute: 5 },
      '2026-06-09 08:05:00.000',
    ],
    [
      'date and time',
      DateTimePickerMode.dateTime,
      at('2026-04-01T09:15'),
      false,
      at('2026-05-03T00:00'),
      { hour: 21, minute: 45 },
      '2026-05-03 21:45:00.000',
    ],
  ])('%s', (_n, mode, initialDate, keepInitialDay, pickedDate, pickedTime, expected) => {
    const result = composeResult({ mode, initialDate, keepInitialDay, pickedDate, pickedTime, now })
    expect(fmt(result)).toBe(expected)
  })
})

describe('where the time dialog starts', () => {
  const initialDate = at('2026-04-01T09:15')
  // The rows follow the order of precedence: a given time, the initial value if its flag is set,
  // the picked date, then now. A picked date stands at midnight, so it yields 0:00 rather than the
  // current time.
  test.each([
    [
      'the given time',
      { hour: 7, minute: 30 },
      false,
      at('2026-05-03T00:00'),
      { hour: 7, minute: 30 },
    ],
    ['the picked date: midnight', undefined, false, at('2026-05-03T00:00'), { hour: 0, minute: 0 }],
    ['the initial value', undefined, true, at('2026-05-03T00:00'), { hour: 9, minute: 15 }],
    ['now, with nothing picked', undefined, false, undefined, { hour: 14, minute: 27 }],
  ])('%s', (_n, initialTime, useInitialDateTime, pickedDate, expected) => {
    // The initial date is passed in for all rows, which shows that it is ignored while the flag is
    // false.
    expect(startTime({ initialTime, initialDate, useInitialDateTime, pickedDate, now })).toEqual(
      expected,
    )
  })
})

describe('where the picker opens', () => {
  // Earlier than now, so the row without a value opens at now and is not moved to this bound.
  const first = at('2026-04-20T14:00')
  test.each([
    ['a later value', at('2026-05-01T09:00'), '2026-05-01 09:00:00.000'],
    [
      'a value that has passed: the earliest moment',
      at('2021-03-05T14:07'),
      '2026-04-20 14:00:00.000',
    ],
    ['no value: now', undefined, '2026-04-20 14:27:35.000'],
  ])('%s', (_n, initial, expected) => {
    expect(fmt(openingDate(initial, first, now))).toBe(expected)
  })
})

test('a range spans whole days', () => {
  // The second time is earlier in the day than the first; stretching to whole days still puts the
  // start before the end.
  const r = wholeDays(at('2026-04-03T15:20'), at('2026-04-03T08:00'))
  expect(fmt(r.start)).toBe('2026-04-03 00:00:00.000')
  expect(fmt(r.end)).toBe('2026-04-03 23:59:59.999')
})

describe('range taps', () => {
  // Taps fall at 10:00, so the rules have to cut them to whole days themselves. The padding turns
  // 5 into 05, as the ISO format needs two digits.
  const day = (d: number) => at(`2026-04-${String(d).padStart(2, '0')}T10:00`)
  const range = (a: number, b: number) => wholeDays(day(a), day(b))
  const show = (r: { start: DateTime; end: DateTime }) => [fmt(r.start), fmt(r.end)]

  // Only a one-day range can grow: 5 to 5 with a tap on 9 becomes 5 to 9, while 5 to 9 with a tap
  // on 12 becomes 12 alone.
  test.each([
    ['a first tap', undefined, 5, ['2026-04-05 00:00:00.000', '2026-04-05 23:59:59.999']],
    [
      'a later day grows a one-day range',
      range(5, 5),
      9,
      ['2026-04-05 00:00:00.000', '2026-04-09 23:59:59.999'],
    ],
    [
      'an earlier day starts over',
      range(5, 5),
      2,
      ['2026-04-02 00:00:00.000', '2026-04-02 23:59:59.999'],
    ],
    [
      'a tap after a full range starts over',
      range(5, 9),
      12,
      ['2026-04-12 00:00:00.000', '2026-04-12 23:59:59.999'],
    ],
  ])('%s', (_n, current, tapped, expected) => {
    expect(show(nextRange(current, day(tapped)))).toEqual(expected)
  })

  // The range ends at 23:59:59.999 and the day is at 10:00, so the ninth reads as the end only
  // because both are compared by the start of their day. A one-day range must read as single,
  // although its day is also a start and an end.
  test.each([
    [range(5, 9), 4, 'outside'],
    [range(5, 9), 5, 'start'],
    [range(5, 9), 7, 'inside'],
    [range(5, 9), 9, 'end'],
    [range(5, 5), 5, 'single'],
    [undefined, 5, 'outside'],
  ])('day %# is %s', (r, d, place) => {
    expect(rangePlace(r, day(d))).toBe(place)
  })
})

describe('12-hour clock', () => {
  // Hour 0 has remainder 0 and reads 12 am; going back, 12 % 12 + 0 = 0. Hour 23 reads 11 pm, and
  // 11 + 12 = 23.
  test.each([
    [0, 5, 12, false],
    [9, 30, 9, false],
    [12, 0, 12, true],
    [23, 59, 11, true],
  ])('%d:%d reads %d (pm %s) and back', (hour, minute, hour12, pm) => {
    expect(toClock({ hour, minute })).toEqual({ hour12, minute, pm })
    expect(fromClock({ hour12, minute, pm })).toEqual({ hour, minute })
  })

  // 13 and 0 are well-formed numbers that fall outside 1 to 12, whereas 5a fails the digit pattern
  // before any range check.
  test.each([
    ['7', 1, 12, 7],
    ['12', 1, 12, 12],
    ['13', 1, 12, undefined],
    ['0', 1, 12, undefined],
    ['', 0, 59, undefined],
    ['5a', 0, 59, undefined],
    ['59', 0, 59, 59],
  ])('"%s" within %d..%d reads %s', (text, min, max, value) => {
    expect(readClockPart(text, min, max)).toBe(value)
  })
})
