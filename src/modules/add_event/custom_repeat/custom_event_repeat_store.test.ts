/*
 * Tests the store behind the custom recurrence form without rendering it. Each test opens the
 * store on a named entry of the repeat list, calls the methods the form's controls would call, and
 * then checks the resulting rule, its readable name and the text in the fields. The clock is fixed
 * because the weekday ticked by default, the day of the month and the proposed end date all depend
 * on today.
 */
import { Settings } from 'luxon'

import type { EventFrequencyType } from '@/models/events/event_frequency_type'
import { DateTime } from '@/utils/date_time'
import { EventByDays, RepeatEndType } from '@/values/enums'

import { frequencyEntries } from '../event_advance_detail/event_frequencies'
import { CustomEventRepeatStore } from './custom_event_repeat_store'

const realNow = Settings.now
let today = DateTime.local(2026, 6, 16, 10, 0)
beforeEach(() => {
  today = DateTime.local(2026, 6, 16, 10, 0)
  // The clock reads `today` at each call, so a test can move the date by assigning the variable.
  // It is reset before every test.
  Settings.now = () => today.toMillis()
})
afterAll(() => {
  Settings.now = realNow
})

/** The sheet opened on the repeat list's entry `name`, and the rules it reported. */
function opened(name = 'Do not repeat', store = new CustomEventRepeatStore()) {
  // Passing a store in allows the same one to be opened twice. `rule` is a function so that each
  // check reads the store's current rule and not the one it had on opening.
  const entries = frequencyEntries()
  const given = entries.find((e) => e.name === name)!
  const reported: EventFrequencyType[] = []
  store.open(given, (r) => reported.push(r))
  return { store, given, reported, rule: () => store.frequencyType! }
}

const unit = (s: CustomEventRepeatStore, name: string) =>
  s.eventFrequency.find((f) => f.name === name)!

it('opens from "Do not repeat" on a new daily rule, reporting nothing', () => {
  const { store, reported, rule } = opened()
  expect([store.repeatEveryController.text, store.shownUnit?.name, store.customEndType]).toEqual([
    '1',
    'day',
    RepeatEndType.never,
  ])
  expect([rule().name, rule().index, rule().frequency, rule().endType]).toEqual(['Daily', 0, 0, 0])
  expect(reported).toEqual([])
})

it('a week with Monday and Wednesday ticked and Tuesday unticked reads Weekly On Mon, Wed', () => {
  const { store, reported, rule } = opened()
  store.chooseUnit(unit(store, 'week'))
  // Switching to weeks ticks today's weekday, and the fixed date is a Tuesday.
  expect(store.isDay(EventByDays.tuesday)).toBe(true)
  store.tickDay(EventByDays.monday, true)
  store.tickDay(EventByDays.wednesday, true)
  store.tickDay(EventByDays.tuesday, false)
  // repeatDays adds up one bit per day: Monday is 2, Tuesday 4 and Wednesday 8. With Tuesday
  // unticked, 2 + 8 = 10.
  expect([rule().repeatDays, rule().name]).toEqual([10, 'Weekly On Mon, Wed'])
  expect(reported.at(-1)).toBe(rule())
})

it('every 2 months by date, after 5 occurrences', () => {
  const { store, rule } = opened()
  // Typing in the field does two things, changing the controller's text and reporting the new
  // value, so the test does both.
  store.repeatEveryController.text = '2'
  store.setRepeatEvery('2')
  store.chooseUnit(unit(store, 'month'))
  store.chooseMonthly(store.monthlyEventTypes[0]!)
  store.chooseAfter()
  expect(store.occurrencesController.text).toBe('1')
  store.setOccurrences('5')
  // "Day 16" comes from the fixed date, 16 June.
  expect(rule().name).toBe('Every 2 months On Day 16, until 5 times')
  expect([rule().frequency, rule().interval, rule().monthlyEventType, rule().untilCount]).toEqual([
    2, 2, 0, 5,
  ])
})

it('"After" on a daily rule reads Daily, Once; "Never" empties both end fields', () => {
  const { store, rule } = opened()
  store.chooseAfter()
  expect(rule().name).toBe('Daily, Once')
  // "After" has filled the count and "On" fills the date, so "Never" has something to clear in
  // both fields and in the rule.
  store.chooseOn()
  store.chooseNever()
  expect([store.endDateController.text, store.occurrencesController.text]).toEqual(['', ''])
  expect([rule().endType, rule().untilDate, rule().untilCount]).toEqual([0, undefined, undefined])
})

it('the weekday preset opens with Monday to Friday ticked and stays as it was', () => {
  const { store, given, rule } = opened('Every weekdays (Monday to Friday)')
  expect(store.shownUnit?.name).toBe('week')
  // These indexes run from Monday at 0, unlike the bits of repeatDays, where Monday is 2.
  expect([0, 1, 2, 3, 4, 5, 6].map((d) => store.isDay(d))).toEqual([
    true,
    true,
    true,
    true,
    true,
    false,
    false,
  ])
  store.tickDay(EventByDays.wednesday, false)
  // 62 is 2 + 4 + 8 + 16 + 32 for Monday to Friday; taking away Wednesday's 8 leaves 54.
  expect([rule().repeatDays, rule().name]).toEqual([54, 'Weekly On Mon, Tue, Thu, Fri'])
  // The preset belongs to the repeat list, so editing must work on a copy. Changing it in place
  // would alter the entry offered there.
  expect([given.repeatDays, given.name]).toEqual([62, 'Every weekdays (Monday to Friday)'])
})

it('a unit change ticks only today again; the interval and the end stay', () => {
  const { store, rule } = opened('Weekly on Tuesday')
  store.tickDay(EventByDays.friday, true)
  store.setRepeatEvery('3')
  store.chooseAfter()
  store.chooseUnit(unit(store, 'day'))
  expect(rule().repeatDays).toBe(1)
  store.chooseUnit(unit(store, 'week'))
  // Only Tuesday's 4 is left: Friday's tick did not survive the trip through "day", while the
  // interval of 3 and the end after a count did.
  expect([rule().repeatDays, rule().interval, rule().endType]).toEqual([4, 3, 2])
  expect(store.isDay(EventByDays.friday)).toBe(false)
})

it('"On" ends a week later in calendar days, across a change of the clocks', () => {
  today = DateTime.local(2026, 10, 30, 23, 30)
  const { store, rule } = opened()
  store.chooseOn()
  // Clocks go back on 1 November: 7 x 24 hours from midnight would end on the 5th at 23:00.
  expect(store.endDateController.text).toBe('11/06/2026')
  // The end is the start of the day, although the clock stood at 23:30 when "On" was chosen.
  expect(rule().untilDate?.toISO()).toBe(DateTime.local(2026, 11, 6).toISO())
})

it('a picked end date replaces the one shown; a dismissed picker keeps it', () => {
  const { store, rule } = opened()
  store.chooseOn()
  store.pickEndDate(DateTime.local(2026, 12, 23, 15))
  expect([store.endDateController.text, rule().name]).toEqual([
    '12/23/2026',
    'Daily, until December 23, 2026',
  ])
  store.pickEndDate(undefined)
  expect(store.endDateController.text).toBe('12/23/2026')
})

it('a second opening from "Do not repeat" starts from a daily rule with every control matching', () => {
  const store = new CustomEventRepeatStore()
  const first = opened('Do not repeat', store)
  first.store.chooseUnit(unit(store, 'week'))
  first.store.chooseAfter()
  const second = opened('Do not repeat', store)
  expect([store.shownUnit?.name, store.customEndType, store.occurrencesController.text]).toEqual([
    'day',
    RepeatEndType.never,
    '',
  ])
  // Choosing weeks in the first opening had ticked Tuesday. A leftover tick would make the sum
  // below 6 instead of 2.
  expect(store.days.every((d) => !d)).toBe(true)
  second.store.tickDay(EventByDays.monday, true)
  expect(second.rule().repeatDays).toBe(2)
})
