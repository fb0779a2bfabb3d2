/*
 * Feeds form fields through `repeatRuleOf` and the resulting rule through `occurrenceStarts`, the
 * path a new event's repeat settings take. The cases share one fixed start, so the expected dates
 * don't depend on the day the tests run.
 */
import { DateTime } from 'luxon'

import { MOST_OCCURRENCES, occurrenceStarts, repeatRuleOf } from './event_occurrences'

/** Tuesday 16 June 2026, 11:00: the third Tuesday of the month. */
const START = DateTime.local(2026, 6, 16, 11, 0)

const rule = (parts: Record<string, string>) =>
  repeatRuleOf(new Map(Object.entries(parts).map(([k, v]) => [`repeat.${k}`, v])))

const days = (parts: Record<string, string>) =>
  occurrenceStarts(START, rule(parts)).map((d) => d.toFormat('MM-dd HH:mm'))

// In the weekly case `repeatDays` 6 is 2 + 4, Monday and Tuesday; Monday 15 June is dropped
// because it lies before the start. The 23rd counts although `untilDate` is its midnight, since
// the end is stretched to the end of that day.
test.each([
  ['no rule', {}, ['06-16 11:00']],
  [
    'every 2 days, 3 times',
    { frequency: '0', interval: '2', endType: '2', untilCount: '3' },
    ['06-16 11:00', '06-18 11:00', '06-20 11:00'],
  ],
  [
    'weekly on Monday and Tuesday until the 23rd',
    {
      frequency: '1',
      interval: '1',
      repeatDays: '6',
      endType: '1',
      untilDate: '2026-06-23 00:00:00.000',
    },
    ['06-16 11:00', '06-22 11:00', '06-23 11:00'],
  ],
  [
    'monthly on the third Tuesday, 3 times',
    { frequency: '2', interval: '1', monthlyEventType: '1', endType: '2', untilCount: '3' },
    ['06-16 11:00', '07-21 11:00', '08-18 11:00'],
  ],
  [
    'every 2 months on the 16th, twice',
    { frequency: '2', interval: '2', monthlyEventType: '0', endType: '2', untilCount: '2' },
    ['06-16 11:00', '08-16 11:00'],
  ],
])('%s', (_, parts, expected) => {
  expect(days(parts)).toEqual(expected)
})

it('a rule that never ends is listed a limited number of times, within a year', () => {
  const daily = occurrenceStarts(START, rule({ frequency: '0', interval: '1', endType: '0' }))
  const yearly = occurrenceStarts(START, rule({ frequency: '3', interval: '1', endType: '0' }))
  // The daily rule stops at the cap. The yearly one keeps 16 June 2027, exactly on the one-year
  // limit, and stops at 2028.
  expect([daily.length, yearly.length]).toEqual([MOST_OCCURRENCES, 2])
})

test.each([
  [{ frequency: '7' }, 'repeat.frequency is not known'],
  [{ frequency: '0', interval: 'x' }, 'repeat.interval is not a whole number'],
  [{ frequency: '0', untilDate: 'soon' }, 'repeat.untilDate is not a date'],
])('%p is refused: %s', (parts, message) => {
  // The call is wrapped so that the error is thrown inside `expect`.
  expect(() => rule(parts)).toThrow(message)
})
