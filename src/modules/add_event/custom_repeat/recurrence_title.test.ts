/*
 * Freezes the clock on a known Tuesday and checks the texts that recurrence rules turn into.
 * Labels, weekday lists and the ready-made entries are all compared with literal strings, because
 * several of them name today's date or weekday. The rules are built from bare field values, so
 * each table row shows the numbers behind its label.
 */
import { Settings } from 'luxon'

import { EventFrequencyType } from '@/models/events/event_frequency_type'
import { DateTime } from '@/utils/date_time'

import {
  frequencyEntries,
  monthlyEntries,
  unitEntries,
} from '../event_advance_detail/event_frequencies'
import { recurrenceTitle, weeklyDaysName } from './recurrence_title'

/**
 * Luxon's clock is global, so the real one is kept here and put back after the last test.
 */
const realNow = Settings.now
// Tuesday the 16th: the third Tuesday of June 2026.
beforeAll(() => {
  // Built in local time, so the day reads as the 16th in whatever zone the tests run.
  const today = DateTime.local(2026, 6, 16, 10, 0)
  Settings.now = () => today.toMillis()
})
afterAll(() => {
  Settings.now = realNow
})

/**
 * The empty name and the index 0 are fillers: recurrenceTitle reads neither.
 */
const rule = (fields: Partial<EventFrequencyType>) => new EventFrequencyType('', 0, fields)

// Repeat days are a bit mask with Sunday as 1, Monday 2, Tuesday 4, up to Saturday 64. Thus 10 = 2
// + 8 reads "Mon, Wed".
it.each([
  [
    'a week with Monday and Wednesday',
    { frequency: 1, interval: 1, repeatDays: 10, endType: 0 },
    'Weekly On Mon, Wed',
  ],
  [
    'every 2 months by date, 5 times',
    { frequency: 2, interval: 2, monthlyEventType: 0, endType: 2, untilCount: 5 },
    'Every 2 months On Day 16, until 5 times',
  ],
  [
    'a month by weekday',
    { frequency: 2, interval: 1, monthlyEventType: 1, endType: 0 },
    'Monthly On the third Tuesday',
  ],
  [
    'every 3 years, once',
    { frequency: 3, interval: 3, endType: 2, untilCount: 1 },
    'Every 3 years, Once',
  ],
  [
    'daily until a date',
    { frequency: 0, interval: 1, endType: 1, untilDate: DateTime.local(2026, 12, 23) },
    'Daily, until December 23, 2026',
  ],
  [
    'daily after 12',
    { frequency: 0, interval: 1, endType: 2, untilCount: 12 },
    'Daily, until 12 times',
  ],
  [
    'daily after 0',
    { frequency: 0, interval: 1, endType: 2, untilCount: 0 },
    'Daily, until 0 times',
  ],
  ['every 25 days', { frequency: 0, interval: 25, endType: 0 }, 'Every 25 days'],
  [
    'a week with no day ticked',
    { frequency: 1, interval: 1, repeatDays: 0, endType: 0 },
    'Weekly On ',
  ],
])('%s reads "%s"', (_, fields, title) => {
  expect(recurrenceTitle(rule(fields))).toBe(title)
})

// 54 is the working week 62 without Wednesday's 8. In -1 every bit is set, so it reads as empty
// only thanks to the mask > 0 test in hasDay.
it.each([
  [62, 'Mon, Tue, Wed, Thu, Fri'],
  [54, 'Mon, Tue, Thu, Fri'],
  [65, 'Sun, Sat'],
  [0, ''],
  [-1, ''],
])('the days of mask %d are "%s"', (mask, text) => {
  expect(weeklyDaysName(mask)).toBe(text)
})

it('the repeat list reads from today', () => {
  const rows = frequencyEntries().map((f) => [
    f.name,
    f.index,
    f.frequency,
    f.interval,
    f.repeatDays,
    f.endType,
    f.monthlyEventType,
  ])
  expect(rows).toEqual([
    ['Do not repeat', -1, -1, -1, -1, -1, -1],
    ['Daily', 0, 0, 1, -1, 0, -1],
    ['Weekly on Tuesday', 1, 1, 1, 4, 0, -1],
    ['Monthly on third Tuesday', 2, 2, 1, -1, 0, 1],
    ['Annually on June 16', 3, 3, 1, -1, 0, -1],
    ['Every weekdays (Monday to Friday)', -3, 1, 1, 62, 0, -1],
    ['Custom', -2, -1, -1, -1, -1, -1],
  ])
})

it('the sheet lists the units and the monthly patterns', () => {
  // The week entry starts with mask 4, the bit of the frozen Tuesday.
  expect(unitEntries().map((f) => [f.name, f.repeatDays, f.monthlyEventType])).toEqual([
    ['day', -1, -1],
    ['week', 4, -1],
    ['month', -1, 1],
    ['year', -1, -1],
  ])
  expect(monthlyEntries().map((f) => [f.name, f.index, f.monthlyEventType])).toEqual([
    ['Monthly on day 16', 0, 0],
    ['Monthly on the third Tuesday', 1, 1],
  ])
})
