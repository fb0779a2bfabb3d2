/*
 * Follows a reschedule request from the picked moment to the query the backend receives and the
 * state the store is left in. Each test loads an appointment, picks a moment with `pickMoment` and
 * then calls `updateAppointmentTime`, which needs both steps done first. The outcomes covered are
 * the UTC query, the pending request after success and the kept choice after a refusal.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { lastToast, useFreshToasts } from '@test_kit/toasts'

import { DateTime } from '@/utils/date_time'
import { EditOccurrenceType } from '@/values/enums'

import { AppointmentDetailsStore } from './appointment_details_store'
import { canReschedule, pickMoment, shownMoment } from './reschedule_rules'

const h = useFakeBackend()

useFreshToasts()
const PATH = '/OnDemandService/OnDemandServiceDateTime'
// 10:00 at five hours behind UTC.
const TEN_AM = DateTime.fromISO('2026-05-03T10:00:00', { zone: 'UTC-5' })

beforeEach(() => signedInDevice())

/**
 * The store is loaded before it is returned, so the tests can pick a moment at once.
 */
async function opened(id: string) {
  const store = new AppointmentDetailsStore(id)
  await store.getAppointmentById(id)
  return store
}

// The last column is the end of the expected query. Without a choice the parameter is left out
// altogether, while "This Appointment" has the value 0 and must still be sent, so a plain truth
// test on it would lose it.
test.each([
  ['no occurrence chosen', 'sr-walk-pictures', undefined, ''],
  [
    '"This Appointment" chosen',
    'sr-weekly-1',
    EditOccurrenceType.thisAppointment,
    '&editOccurrenceType=0',
  ],
])('a new time with %s goes in UTC with its offset', async (_, id, occurrence, tail) => {
  const store = await opened(id)
  store.updateOccurrenceType = occurrence
  pickMoment(store, TEN_AM)
  await expect(store.updateAppointmentTime()).resolves.toBe(true)
  // 10:00 at UTC-5 is 15:00 in UTC, so the query carries 15:00 with the offset +00:00.
  expect(h.fake.journal.queriesTo(PATH)).toEqual([
    `onDemandServiceRequestId=${id}&serviceDateTime=2026-05-03T15:00:00.000+00:00${tail}`,
  ])
  expect(lastToast()).toBe('Reschedule request sent successfully')
  // Success clears the mark of a picked but unsent time.
  expect(store.isDateUpdated).toBe(false)
})

test('the answer, and every later load, hold the pending request at the new time', async () => {
  const store = await opened('sr-walk-pictures')
  // Nine days from today keeps the moment in the future whenever the test runs.
  const moment = DateTime.local()
    .plus({ days: 9 })
    .set({ hour: 10, minute: 0, second: 0, millisecond: 0 })
  pickMoment(store, moment)
  await store.updateAppointmentTime()
  // The first store holds what the PUT answered; the second loads the appointment anew, which
  // shows that the backend kept the request.
  for (const shown of [store, await opened('sr-walk-pictures')]) {
    expect(shown.appointment?.reschedule?.isProviderReschedule).toBe(false)
    // Undefined means not answered yet, as opposed to accepted or declined.
    expect(shown.appointment?.reschedule?.isAccepted).toBeUndefined()
    expect(canReschedule(shown.appointment)).toBe(false)
    // The unary plus compares the instants in milliseconds, so two objects or zones for the same
    // moment are equal.
    expect(+shownMoment(shown)!).toBe(+moment)
  }
})

test('a refusal shows its description and keeps the new time waiting', async () => {
  h.fake.override(`PUT ${PATH}`, { status: 400, body: { error: { description: 'Too late' } } })
  const store = await opened('sr-walk-pictures')
  pickMoment(store, TEN_AM)
  await expect(store.updateAppointmentTime()).resolves.toBe(false)
  expect(lastToast()).toBe('Too late')
  // The picked time stays marked as unsent, so the resident's choice is not lost with the refusal.
  expect(store.isDateUpdated).toBe(true)
})
