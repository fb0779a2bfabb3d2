/*
 * Checks the booking step's rules without a screen: which moments pass, where the picker starts,
 * which step follows and when this one closes. `stepFor` joins a service, a request and a fixed
 * clock to a navigation that records what was opened and closed, and that ends each opened step
 * with the given `result`.
 */
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { DateTime } from 'luxon'

import { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRequest } from '@/models/services/service_request'
import { ConciergeServiceCostType } from '@/values/enums'

import {
  advanceText,
  DateAndTimeTexts,
  formatOption,
  ServiceRequestDateAndTimeStore,
} from './service_request_date_and_time_store'
import { StepNav } from './step_nav_testing'

useFreshToasts()

/**
 * At 10:00 the offsets of a few hours used below stay inside the 06:00 to 20:00 window, so that
 * rule doesn't interfere.
 */
const NOW = DateTime.local(2030, 5, 6, 10, 0)
const FIXED = ConciergeServiceCostType.fixedCost

function stepFor(o: Partial<BrisolenService> = {}, result?: unknown) {
  const service = new BrisolenService({
    name: 'Dog Walking',
    onDemandForm: new ServiceForm([]),
    ...o,
  })
  const nav = new StepNav(result)
  const request = new ServiceRequest('b-1', service)
  const store = new ServiceRequestDateAndTimeStore(request, nav.port, () => NOW)
  return { store, nav, request }
}

// The checks run in order: past, advance hours, window. 23 h 59 min ahead is 86,340,000 ms, below
// the 86,400,000 of 24 hours, and falls at 09:59, inside the window, so the advance rule alone
// rejects it. Exactly 24 hours passes, as do both ends of the window. With 0 advance hours, the
// second check can't fail once the moment isn't past.
test.each([
  ['a past moment', DateAndTimeTexts.past, 0, NOW.minus({ minutes: 1 })],
  ['23 h 59 min ahead of 24', advanceText(24), 24, NOW.plus({ hours: 23, minutes: 59 })],
  ['exactly 24 h ahead at 10:00', undefined, 24, NOW.plus({ hours: 24 })],
  ['less than 1 h ahead', 'Must book at least 1 hour in advance', 1, NOW.plus({ minutes: 30 })],
  ['any future moment without a rule', undefined, 0, NOW.plus({ minutes: 1 })],
  ['20:00', undefined, 0, NOW.set({ hour: 20, minute: 0 })],
  ['06:00 the next day', undefined, 0, NOW.plus({ days: 1 }).set({ hour: 6, minute: 0 })],
  ['20:01', DateAndTimeTexts.window, 0, NOW.set({ hour: 20, minute: 1 })],
  [
    '05:59 the next day',
    DateAndTimeTexts.window,
    0,
    NOW.plus({ days: 1 }).set({ hour: 5, minute: 59 }),
  ],
])('%s gives %p', (_, message, hours, value) => {
  const { store } = stepFor({ hoursForAdvanceBooking: hours })
  expect(store.getValidation(value)).toBe(message)
})

test('24 hours reads in the plural', () => {
  expect(advanceText(24)).toBe('Must book at least 24 hours in advance')
})

test('the picker starts at noon of the day the advance hours reach, and ends in ten years', () => {
  const { store } = stepFor({ hoursForAdvanceBooking: 20 })
  const b = store.pickerBounds(undefined)
  // 10:00 plus 20 hours is 06:00 on May 7, and the time is then set to noon of that day.
  expect(b.firstDate.toISO()).toBe(DateTime.local(2030, 5, 7, 12, 0).toISO())
  expect(b.initialDate).toBe(b.firstDate)
  expect(b.lastDate.toISO()).toBe(NOW.plus({ days: 3650 }).toISO())
  expect(b.initialTime).toEqual({ hour: 12, minute: 0 })
  // An option still ahead supplies both the starting date and the starting time.
  const later = NOW.plus({ days: 3 }).set({ hour: 15, minute: 30 })
  expect(store.pickerBounds(later)).toMatchObject({
    initialDate: later,
    initialTime: { hour: 15, minute: 30 },
  })
})

test('equal options give the toast and no step', async () => {
  const { store, nav, request } = stepFor()
  // 10:00 the next day passes validation, so the comparison of the two options is reached.
  const at = NOW.plus({ days: 1 })
  store.setOption(1, at)
  store.setOption(2, at)
  await store.next()
  expect(toastTexts()).toEqual([DateAndTimeTexts.same])
  expect(nav.opened).toEqual([])
  // The comparison comes before the write, so the request keeps no half-accepted times.
  expect(request.serviceDateTimeOption1).toBeUndefined()
})

test('an invalid option shows its message under its field and opens nothing', async () => {
  const { store, nav } = stepFor()
  store.setOption(1, NOW.minus({ hours: 1 }))
  store.setOption(2, NOW.plus({ hours: 1 }))
  // The messages are there before "Next", because each `setOption` validates both options.
  expect([store.option1Error, store.option2Error]).toEqual([DateAndTimeTexts.past, undefined])
  await store.next()
  expect(nav.opened).toEqual([])
})

// Option steps need both a fixed cost and the exact name: lower case, a variable cost or no cost
// type leads to the form.
test.each([
  ['House Cleaning', FIXED, 'houseCleaningRecurring'],
  ['In-Home Massage', FIXED, 'inHomeMassageRecurring'],
  ['Personal Training', FIXED, 'personalTrainingRecurring'],
  ['House Cleaning', ConciergeServiceCostType.variableCost, 'serviceFormScreen'],
  ['House Cleaning', undefined, 'serviceFormScreen'],
  ['house cleaning', FIXED, 'serviceFormScreen'],
  ['Dog Walking', FIXED, 'serviceFormScreen'],
])('%s of cost type %p goes to %s', async (name, type, step) => {
  const { store, nav, request } = stepFor({ name, conciergeServiceCostType: type })
  store.setOption(1, NOW.plus({ hours: 2 }))
  store.setOption(2, NOW.plus({ hours: 3 }))
  await store.next()
  expect(nav.opened).toEqual([step])
  expect(request.serviceDateTimeOption1).toBe(store.option1)
  expect(request.serviceDateTimeOption2).toBe(store.option2)
})

// `true` means the booking has ended and closes this step too; anything else returns to it with
// the options intact.
test.each([
  [true, [true]],
  [undefined, []],
])('a step ending with %p closes this one with %p, keeping the options', async (result, closed) => {
  const { store, nav } = stepFor({}, result)
  store.setOption(1, NOW.plus({ hours: 2 }))
  // One minute apart is enough to count as different.
  store.setOption(2, NOW.plus({ hours: 2, minutes: 1 }))
  await store.next()
  expect(nav.closed).toEqual(closed)
  expect(store.option1).toBeDefined()
})

// The month comes before the day, and 14:05 turns into 02:05 PM.
test.each([
  [DateTime.local(2030, 5, 6, 14, 5), '05.06.2030 02:05 PM'],
  [undefined, ''],
])('%p shows as %p', (d, text) => {
  expect(formatOption(d)).toBe(text)
})
