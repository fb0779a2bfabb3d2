/*
 * Drives DateTimeView with a real AppointmentDetailsStore, a fake navigation and a fake date
 * picker, from the texts of the block to the whole reschedule flow. shown fills the store, draws
 * the view beside the dialogs the fake navigation has open, and returns a tap that presses a text
 * and draws that tree again. The picker's answers are queued, so queuePick must run before the
 * press that opens it. Timers are fake, which is why tap moves them on itself.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { runInAction } from 'mobx'
import { View } from 'react-native'

import { Appointment } from '@/models/events/appointments/appointment'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setDatePickerPlatform } from '@/platform/date_picker'
import { FakeDatePicker } from '@/platform/date_picker/fake'
import { DateTime } from '@/utils/date_time'
import type { Json } from '@/utils/json_reader'
import { EditOccurrenceType } from '@/values/enums'

import { flushTimers } from '../schedule_view_testing'
import { AppointmentDetailsStore } from './appointment_details_store'
import { DateTimeView } from './date_time_view'
import { RESCHEDULE_POLICY } from './reschedule_dialogs'

const SCHEDULED = 2
/**
 * Counted from the time of the run, so the start still lies ahead whenever the tests run. The
 * fixed hour makes the expected text "02:00 pm" constant.
 */
const START = DateTime.local()
  .plus({ days: 3 })
  .set({ hour: 14, minute: 0, second: 0, millisecond: 0 })

let picker: FakeDatePicker
beforeEach(() => {
  jest.useFakeTimers()
  setDatePickerPlatform((picker = new FakeDatePicker()))
})
afterEach(() => {
  // The pending timers are cleared while the fake ones are still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers()
  jest.useRealTimers()
  setDatePickerPlatform(undefined)
})

/**
 * The given fields are spread last, so a test can add to the scheduled appointment or replace its
 * id, status or start.
 */
function shown(o: Json = {}) {
  const store = new AppointmentDetailsStore('ap-1')
  runInAction(() => {
    store.appointment = Appointment.fromJson({
      id: 'ap-1',
      onDemandServiceRequestStatus: SCHEDULED,
      serviceStartDateTime: START.toUTC().toISO(),
      ...o,
    })
    // The selection begins at the booked start. Picking that same moment later therefore counts as
    // no change.
    store.selectedDate = store.appointment.serviceStartDateTime
  })
  const nav = new FakeNavigation()
  // A function and not a fixed element, because nav.shown changes as dialogs open and close; each
  // rerender has to read it afresh.
  const tree = () => (
    <View>
      {nav.wrap(<DateTimeView store={store} isDarkTheme={false} />)}
      {nav.shown.map((r, i) => (
        <View key={i}>{r.element}</View>
      ))}
    </View>
  )
  const view = render(tree())
  const tap = async (text: string) => {
    // The awaited act lets the promise steps behind a press run first, so a dialog they open is
    // already in nav.shown when the tree is drawn again.
    await act(async () => fireEvent.press(screen.getByText(text)))
    view.rerender(tree())
    // The dialogs' entrance.
    await flushTimers(2)
  }
  return { store, nav, tap }
}

/**
 * The view sets this flag from store.isDateUpdated, the same value that picks its background, so
 * the highlight can be checked without comparing colours.
 */
const highlighted = () => screen.getByTestId('date-time-view').props.accessibilityState?.selected
/**
 * Splits one moment into the picker's two answers: START becomes midnight of its day and { hour:
 * 14, minute: 0 }.
 */
const queuePick = (d: DateTime) => {
  picker.dates.push(d.startOf('day').toJSDate())
  picker.times.push({ hour: d.hour, minute: d.minute })
}

it('a scheduled appointment ahead shows its start and "Change"', () => {
  shown()
  expect(screen.getByText(START.toFormat('EEE, MMM dd'))).toBeTruthy()
  expect(screen.getByText('02:00 pm')).toBeTruthy()
  expect(screen.getByText('Change')).toBeTruthy()
  expect(screen.queryByText('Request Time')).toBeNull()
})

it('a pending request shows "Request Time" and the requested time, without "Change"', () => {
  const requested = START.plus({ days: 2 }).set({ hour: 11 })
  shown({
    reschedule: {
      isProviderReschedule: false,
      isRescheduleCompleted: false,
      rescheduleServiceStartDateTime: requested.toUTC().toISO(),
    },
  })
  expect(screen.getByText('Request Time')).toBeTruthy()
  expect(screen.getByText(requested.toFormat('EEE, MMM dd'))).toBeTruthy()
  expect(screen.getByText('11:00 am')).toBeTruthy()
  expect(screen.queryByText('Change')).toBeNull()
})

it('a rejected request shows the start and "Change" again', () => {
  // A completed request that was not accepted no longer counts as pending, although its requested
  // start is still in the data: the booked time is shown again.
  shown({
    reschedule: {
      isProviderReschedule: false,
      isRescheduleCompleted: true,
      isAccepted: false,
      rescheduleServiceStartDateTime: START.plus({ days: 2 }).toUTC().toISO(),
    },
  })
  expect(screen.queryByText('Request Time')).toBeNull()
  expect(screen.getByText('02:00 pm')).toBeTruthy()
  expect(screen.getByText('Change')).toBeTruthy()
})

it('an answer to a proposal being sent shows the spinner', () => {
  const { store } = shown()
  // A promise that never settles holds the store in its loading state while the checks run.
  act(() => void store.rescheduling.run(() => new Promise(() => {})))
  expect(screen.getByTestId('date-time-loading')).toBeTruthy()
  expect(screen.queryByText('Change')).toBeNull()
})

describe('a weekly appointment that is not the last', () => {
  const weekly = { isRecurring: true, isLastAppointment: false }

  it('asks the occurrences, then the policy, then the time; the booked start changes nothing', async () => {
    const { nav, store, tap } = shown(weekly)
    await tap('Change')
    expect(screen.getByText('Reschedule Appointment')).toBeTruthy()
    await tap('This and following Appointments')
    await tap('Apply')
    expect(store.updateOccurrenceType).toBe(EditOccurrenceType.allAppointment)
    expect(screen.getByText('Reschedule Policy')).toBeTruthy()
    expect(screen.getByText(RESCHEDULE_POLICY)).toBeTruthy()
    queuePick(START)
    await tap('Confirm')
    expect(nav.shown).toHaveLength(0)
    expect(picker.dateCalls).toHaveLength(1)
    // The unary plus compares the two moments as milliseconds, so it does not matter that they are
    // different objects. The picker has to open on the booked start.
    expect(+picker.dateCalls[0]!.value).toBe(+START)
    expect(highlighted()).toBe(false)
  })

  it('another time highlights the block and shows it', async () => {
    const { store, tap } = shown(weekly)
    await tap('Change')
    // "Apply" without a choice confirms the option selected at the start, which is this
    // appointment alone.
    await tap('Apply')
    expect(store.updateOccurrenceType).toBe(EditOccurrenceType.thisAppointment)
    const other = START.plus({ days: 1 }).set({ hour: 10, minute: 30 })
    queuePick(other)
    await tap('Confirm')
    expect(highlighted()).toBe(true)
    expect(store.isDateUpdated).toBe(true)
    expect(screen.getByText(other.toFormat('EEE, MMM dd'))).toBeTruthy()
    expect(screen.getByText('10:30 am')).toBeTruthy()
  })

  it('"Cancel" in the occurrence dialog ends the flow', async () => {
    const { nav, tap } = shown(weekly)
    await tap('Change')
    await tap('Cancel')
    expect(nav.shown).toHaveLength(0)
    expect(picker.dateCalls).toHaveLength(0)
  })
})

it('the last of a series and a single appointment go straight to the policy', async () => {
  const { tap } = shown({ isRecurring: true, isLastAppointment: true })
  await tap('Change')
  expect(screen.queryByText('Reschedule Appointment')).toBeNull()
  expect(screen.getByText('Reschedule Policy')).toBeTruthy()
  await tap('Cancel')
  expect(picker.dateCalls).toHaveLength(0)
})

it('a dismissed picker keeps the block as it was', async () => {
  const { tap } = shown()
  await tap('Change')
  // No answer was queued, and the fake picker takes that as a dismissal. The one date call shows
  // that it did open.
  await tap('Confirm')
  expect(picker.dateCalls).toHaveLength(1)
  expect(highlighted()).toBe(false)
})

it('while a request of the page runs, "Change" does nothing', async () => {
  const { store, nav, tap } = shown()
  // The cancelling request stays pending for the whole test. "Change" is still on screen, as tap
  // would throw if its text were not found, but pressing it opens no dialog.
  act(() => void store.cancelling.run(() => new Promise(() => {})))
  await tap('Change')
  expect(nav.shown).toHaveLength(0)
})
