/*
 * Tests AppointmentRescheduleStore on its own, with a small observable host in place of the
 * screen's store and a fixed clock. The first groups need no server: they check which time is
 * shown, whether it may be changed, and how a pick is held. The last group signs in and sends the
 * pick to the fake backend, then checks that the answer reaches the host and changes what the
 * store derives from it.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { makeAutoObservable } from 'mobx'

import { Appointment } from '@/models/events/appointments/appointment'
import { DateTime } from '@/utils/date_time'
import type { Json } from '@/utils/json_reader'
import { EditOccurrenceType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { type AppointmentHost, AppointmentRescheduleStore } from './appointment_reschedule_store'

const h = useFakeBackend()

useFreshToasts()
const PATH = '/OnDemandService/OnDemandServiceDateTime'
/**
 * Equal to 14:00 UTC on May 1. The default start on May 2 lies ahead of it, while the April 30
 * start in the table has passed.
 */
const NOW = DateTime.fromISO('2026-05-01T09:00:00', { zone: 'UTC-5' })
const SCHEDULED = 2

/**
 * The least a host must offer: the appointment, the two request states and a way to replace the
 * appointment. It is observable so that values derived from it follow a replacement.
 */
class Host implements AppointmentHost {
  isApiCallInProgress = false
  rescheduleApiState = NetworkState.idle
  constructor(public appointment: Appointment | undefined) {
    makeAutoObservable(this)
  }
  setAppointment(a: Appointment): void {
    this.appointment = a
  }
}

/**
 * Builds a scheduled appointment a day ahead of NOW. Fields in `o` are spread last, so they
 * override the defaults.
 */
function storeOf(o: Json = {}) {
  const host = new Host(
    Appointment.fromJson({
      id: 'ap-scheduled',
      onDemandServiceRequestStatus: SCHEDULED,
      serviceStartDateTime: '2026-05-02T19:00:00.000Z',
      ...o,
    }),
  )
  return { host, store: new AppointmentRescheduleStore(host, undefined, () => NOW) }
}

/**
 * A reschedule asked for by the resident, not the provider. Only the answer and the completed flag
 * vary; null stands for a request not answered yet.
 */
const resident = (isAccepted: boolean | null, completed: boolean) => ({
  reschedule: {
    isProviderReschedule: false,
    isAccepted,
    isRescheduleCompleted: completed,
    rescheduleServiceStartDateTime: '2026-05-04T20:30:00.000Z',
  },
})

// The columns after the name are the overrides, canReschedule, isUpdateTimeVisible and the start
// of the shown time in UTC. A pending or accepted request of the resident shows the requested
// time, while a rejected one or a provider's proposal shows the booked one.
describe('the time shown and "Change"', () => {
  test.each([
    ['a scheduled appointment ahead', {}, true, true, '2026-05-02T19:00'],
    ['one already begun', { serviceStartDateTime: '2026-04-30T12:00:00Z' }, true, false, null],
    ['a completed one', { onDemandServiceRequestStatus: 7 }, true, false, null],
    ['a pending request of the resident', resident(null, false), false, false, '2026-05-04T20:30'],
    ['an accepted one', resident(true, true), false, false, '2026-05-04T20:30'],
    ['a rejected one', resident(false, true), true, true, '2026-05-02T19:00'],
    [
      "a provider's proposal",
      {
        reschedule: {
          isProviderReschedule: true,
          rescheduleServiceStartDateTime: '2026-05-09T10:00:00Z',
        },
      },
      true,
      true,
      '2026-05-02T19:00',
    ],
  ])('%s', (_, o, can, change, shownUtc) => {
    const { store } = storeOf(o)
    expect(store.canReschedule).toBe(can)
    expect(store.isUpdateTimeVisible).toBe(change)
    // Compares only up to the minute, as a prefix of the ISO text. Rows with null leave the shown
    // time unchecked.
    if (shownUtc) expect(store.shownMoment?.toUTC().toISO()).toMatch(new RegExp(`^${shownUtc}`))
  })

  it('writes the date and the time in lower case', () => {
    // 13:30 UTC is expected as 09:30 am, so the texts are written in a zone four hours behind UTC
    // on that day, not in the UTC-5 of NOW.
    const { store } = storeOf({ serviceStartDateTime: '2026-05-03T13:30:00.000Z' })
    expect(store.serviceDate).toBe('Sun, May 03')
    expect(store.serviceSubtitle).toBe('09:30 am')
  })
})

describe('a picked time', () => {
  it('equal to the booked start leaves nothing to send; another one waits and is shown', () => {
    const { store } = storeOf()
    // The same instant as the booked start, so it does not count as a change.
    store.pick(DateTime.fromISO('2026-05-02T19:00:00.000Z'))
    expect(store.isDateUpdated).toBe(false)
    const other = DateTime.fromISO('2026-05-03T10:00:00', { zone: 'UTC-5' })
    store.pick(other)
    expect(store.isDateUpdated).toBe(true)
    // Unary plus compares the instants in milliseconds, whatever zone each value carries.
    expect(+store.shownMoment!).toBe(+other)
    // Picking undefined is ignored, and the earlier pick stays selected.
    store.pick(undefined)
    expect(+store.selectedDate!).toBe(+other)
  })
})

describe('sending the new time', () => {
  beforeEach(() => signedInDevice())

  test.each([
    ['no occurrence chosen', undefined, ''],
    ['this appointment', EditOccurrenceType.thisAppointment, '&editOccurrenceType=0'],
  ])('with %s, in UTC with its offset', async (_, occurrence, tail) => {
    const { store, host } = storeOf()
    store.updateOccurrenceType = occurrence
    store.pick(DateTime.fromISO('2026-05-03T10:00:00', { zone: 'UTC-5' }))
    await expect(store.updateAppointmentTime()).resolves.toBe(true)
    // 10:00 at UTC-5 goes out as 15:00 with +00:00. The choice thisAppointment is 0 yet must still
    // be sent; only undefined omits the parameter.
    expect(h.fake.journal.queriesTo(PATH)).toEqual([
      `onDemandServiceRequestId=ap-scheduled&serviceDateTime=2026-05-03T15:00:00.000+00:00${tail}`,
    ])
    expect(lastToast()).toBe('Reschedule request sent successfully')
    expect(store.isDateUpdated).toBe(false)
    expect(store.updateApiState).toBe(NetworkState.success)
    // The block follows the answer: the resident's request waits.
    expect(host.appointment?.reschedule?.isAccepted).toBeUndefined()
    // The answer now carries a pending request of the resident, which closes rescheduling until it
    // is settled.
    expect(store.canReschedule).toBe(false)
    // With the pick no longer marked as updated, the requested time is still the one shown.
    expect(store.shownMoment?.toUTC().toISO()).toBe('2026-05-03T15:00:00.000Z')
  })

  test.each([
    [
      'a refusal shows its description',
      { status: 400, body: { error: { description: 'Too late' } } },
      'Too late',
    ],
    ['a dropped answer the generic text', { drop: true }, 'Something went wrong!'],
  ])('%s and keeps the pick', async (_, o, text) => {
    h.fake.override(`PUT ${PATH}`, o)
    const { store } = storeOf()
    store.pick(DateTime.fromISO('2026-05-03T10:00:00', { zone: 'UTC-5' }))
    await expect(store.updateAppointmentTime()).resolves.toBe(false)
    expect(lastToast()).toBe(text)
    expect(store.serverError).toBe(text)
    // The pick survives both a refusal and a lost answer, so the resident can send it again
    // without choosing anew.
    expect(store.isDateUpdated).toBe(true)
    expect(store.updateApiState).toBe(NetworkState.error)
  })
})
