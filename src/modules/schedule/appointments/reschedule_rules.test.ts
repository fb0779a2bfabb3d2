/*
 * Exercises the reschedule rules on real Appointment and AppointmentDetailsStore objects rather
 * than mocks. The table test builds one store per row and asks it whether a new time may be
 * requested, whether the change is offered at a fixed clock, and which moment is shown. The last
 * test drives one store through a sequence of picks, so its steps depend on each other and on
 * their order.
 */
import { Appointment } from '@/models/events/appointments/appointment'
import { DateTime } from '@/utils/date_time'
import type { Json } from '@/utils/json_reader'

import { AppointmentDetailsStore } from './appointment_details_store'
import {
  canReschedule,
  isUpdateTimeVisible,
  pickMoment,
  serviceDateText,
  serviceTimeOfDayText,
  shownMoment,
} from './reschedule_rules'

/**
 * This is 14:00 UTC, so the default start of 19:00 UTC the next day lies 29 hours ahead. The clock
 * is passed in, which keeps the rows independent of the day the tests run.
 */
const NOW = DateTime.fromISO('2026-05-01T09:00:00', { zone: 'UTC-5' })
const SCHEDULED = 2

function storeOf(o: Json = {}) {
  const store = new AppointmentDetailsStore('ap-1')
  store.appointment = Appointment.fromJson({
    id: 'ap-1',
    onDemandServiceRequestStatus: SCHEDULED,
    serviceStartDateTime: '2026-05-02T19:00:00.000Z',
    ...o,
  })
  return store
}

/**
 * A null isAccepted is a request still waiting: canReschedule opens up again just for an explicit
 * false.
 */
const resident = (isAccepted: boolean | null, completed: boolean) => ({
  reschedule: {
    isProviderReschedule: false,
    isAccepted,
    isRescheduleCompleted: completed,
    rescheduleServiceStartDateTime: '2026-05-04T20:30:00.000Z',
  },
})
const provider = {
  reschedule: { isProviderReschedule: true, rescheduleServiceStartDateTime: '2026-05-09T10:00Z' },
}

test.each([
  ['a scheduled appointment ahead', {}, true, true, '2026-05-02T19:00'],
  ['one already begun', { serviceStartDateTime: '2026-04-30T12:00:00Z' }, true, false, null],
  ['a completed one', { onDemandServiceRequestStatus: 7 }, true, false, null],
  ['a pending request of the resident', resident(null, false), false, false, '2026-05-04T20:30'],
  ['an accepted one', resident(true, true), false, false, '2026-05-04T20:30'],
  ['a rejected one', resident(false, true), true, true, '2026-05-02T19:00'],
  ["a provider's proposal", provider, true, true, '2026-05-02T19:00'],
])('%s', (_, o, can, change, shownUtc) => {
  const store = storeOf(o)
  expect(canReschedule(store.appointment)).toBe(can)
  expect(isUpdateTimeVisible(store.appointment, NOW)).toBe(change)
  // Comparing a UTC prefix keeps the check independent of the machine's zone; rows with null skip
  // it.
  if (shownUtc) expect(shownMoment(store)?.toUTC().toISO()).toMatch(new RegExp(`^${shownUtc}`))
})

test('the date, and the time in lower case', () => {
  const t = DateTime.fromISO('2026-05-03T09:30:00')
  expect(serviceDateText(t)).toBe('Sun, May 03')
  expect(serviceTimeOfDayText(t)).toBe('09:30 am')
})

test('the booked start leaves nothing to send; another moment waits and is shown', () => {
  const store = storeOf()
  pickMoment(store, DateTime.fromISO('2026-05-02T19:00:00.000Z'))
  expect(store.isDateUpdated).toBe(false)
  const other = DateTime.fromISO('2026-05-03T10:00:00', { zone: 'UTC-5' })
  pickMoment(store, other)
  expect(store.isDateUpdated).toBe(true)
  // The unary plus compares epoch milliseconds, so differing zones or object identity don't
  // matter.
  expect(+shownMoment(store)!).toBe(+other)
  pickMoment(store, undefined)
  expect(+store.selectedDate!).toBe(+other)
  // A later pick of the booked start still waits to be sent, as the change was asked for.
  pickMoment(store, DateTime.fromISO('2026-05-02T19:00:00.000Z'))
  // The flag is passed on as "already updated or differs", here true or false, so it stays true.
  expect(store.isDateUpdated).toBe(true)
})
