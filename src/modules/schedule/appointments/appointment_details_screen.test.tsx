/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { appointmentRows } from '@backend/features/appointments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { User } from '@/models/account/user_profile'
import { shellSetup } from '@/modules/home/home_shell_testing'
import { SilentPushManager } from '@/modules/home/silent_push_manager'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { isBuilt } from '@/navigation/not_built_route'
import { installRoutes } from '@/navigation/route_table'
import { setDatePickerPlatform } from '@/platform/date_picker'
import { FakeDatePicker } from '@/platform/date_picker/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { toIsoTextWithOffset } from '@/utils/date_time'
import type { AppRoute } from '@/utils/routes/app_route'
import { UserInfo } from '@/utils/session'
import { OnDemandServiceResidentRequestStatus as S } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import {
  AppointmentDetailsScreen,
  AppointmentDetailsScreenTexts,
} from './appointment_details_screen'
import { AppointmentDetailsStore, AppointmentDetailsTexts } from './appointment_details_store'

// Runs at module level, so the route table is in place before a test builds the screen.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

// Seeded: sr-1 requested, sr-2 waiting on the resident with two offers, sr-6 started, sr-8
// completed, sr-9 cancelled, sr-14 a provider's proposal, sr-weekly-1 the first of a series.
async function shown(id: string, pushes = new SilentPushManager()) {
  // The device is signed in before the store exists, so the load that the screen starts runs as
  // the resident.
  await signedInDevice()
  const store = new AppointmentDetailsStore(id, { index: 2 })
  const nav = new FakeNavigation()
  const opened: unknown[] = []
  // Opened pages are recorded, not shown, and resolve to undefined as if closed without a result.
  // Dialogs don't pass through here; they land in `nav.shown`.
  nav.open = (route) => {
    opened.push(route)
    return Promise.resolve(undefined)
  }
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(new User({ id: 'u-resident' })),
  })
  const scope = new ProviderScope([
    valueProvider(store),
    valueProvider(pushes),
    valueProvider(userInfo),
  ])
  // Reads `nav.shown` when called, so a dialog opened or closed after a render appears or goes
  // with the next `rerender`. The dialogs are drawn after the screen, an order `press` relies on.
  const tree = () => (
    <ProvidedScope scope={scope}>
      {nav.wrap(<AppointmentDetailsScreen />)}
      {nav.shown.map((r, i) => (
        <View key={i}>{r.element}</View>
      ))}
    </ProvidedScope>
  )
  const view = render(tree())
  // Idle counts as not loaded yet, so the wait can't end before the screen's effect has begun the
  // load. An error ends it too, which the "sr-none" test needs.
  await act(() =>
    waitUntil(() => store.state !== NetworkState.loading && store.state !== NetworkState.idle),
  )
  const rerender = () => view.rerender(tree())
  rerender()
  // Taken before the journal is cleared: `loads` keeps the opening request, and what the tests
  // find in the journal later was caused by their own steps.
  const loads = h.fake.journal.queriesTo('/OnDemandService/OnDemandServiceRequestedById')
  h.fake.journal.clear()
  return { store, nav, opened, rerender, loads }
}

type Shown = Awaited<ReturnType<typeof shown>>

/** Presses the last element with the text (a dialog's button stands after the footer's). */
async function press(s: Shown, text: string) {
  // The awaited promise lets the handler's first asynchronous steps run inside `act`; the rerender
  // afterwards draws a dialog that the press opened or drops one it closed.
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!)
    await Promise.resolve()
  })
  s.rerender()
}

/**
 * The count is the number of dialogs open now, not of those shown so far, so a second dialog that
 * replaces the first is again a count of 1.
 */
async function dialogShown(s: Shown, count = 1) {
  await act(() => waitUntil(() => s.nav.shown.length === count))
  s.rerender()
}

const BY_ID = '/OnDemandService/OnDemandServiceRequestedById'
/**
 * Gives one query string per matching request, such as "requestId=sr-1". Comparing the whole list
 * therefore also checks how many requests went out and the order of their parameters.
 */
const sent = (key: string) =>
  h.fake.journal.find(key).map((e) => e.queryPairs.map(([k, v]) => `${k}=${v}`).join('&'))

it('asks for the appointment by id; one the server does not find shows "Retry" and no toast', async () => {
  const { store, loads } = await shown('sr-none')
  expect(loads).toEqual(['requestId=sr-none'])
  expect(store.state).toBe(NetworkState.error)
  expect(screen.getByText('Retry')).toBeOnTheScreen()
  expect(toastTexts()).toEqual([])
})

it('a failed refresh keeps the content and tells', async () => {
  const s = await shown('sr-2')
  // The override answers one request with a 500, so it hits the refresh below and not the opening
  // load, which `shown` has already finished.
  h.fake.override('GET /OnDemandService/OnDemandServiceRequestedById', { status: 500, times: 1 })
  await act(() => s.store.getAppointmentById())
  s.rerender()
  expect(screen.getByText('Service Providers')).toBeOnTheScreen()
  expect(toastTexts()).toEqual([AppointmentDetailsTexts.refreshFailed])
})

describe('the footer', () => {
  // With `nav.shown` empty after the press, no policy dialog stood between the button and the
  // request. The request has no `editOccurrenceType`, since this appointment is not a series.
  it('"Requested": one "Cancel", which cancels at once', async () => {
    const s = await shown('sr-1')
    expect(screen.getAllByText('Cancel')).toHaveLength(1)
    await press(s, 'Cancel')
    await act(() => waitUntil(() => s.store.cancelApiState === NetworkState.success))
    expect(s.nav.shown).toHaveLength(0)
    expect(sent('PUT /OnDemandService/RequestCancelByResident')).toEqual(['requestId=sr-1'])
    s.rerender()
    expect(screen.getByText('Canceled')).toBeOnTheScreen()
    expect(screen.queryByTestId('appointment-footer')).toBeNull()
  })

  it('"Started": a disabled "Service started" alone', async () => {
    const s = await shown('sr-6')
    expect(screen.queryByText('Cancel')).toBeNull()
    // The button is drawn but disabled, so the press must leave both the dialogs and the opened
    // pages empty.
    await press(s, 'Service started')
    expect(s.nav.shown).toHaveLength(0)
    expect(s.opened).toEqual([])
  })

  it('"Completed": "View Invoice" opens the bill', async () => {
    const s = await shown('sr-8')
    expect(screen.getByText('Your Service Was Completed!')).toBeOnTheScreen()
    await press(s, 'View Invoice')
    expect(s.opened).toHaveLength(1)
    // The bill's own page, no longer the not-built notice.
    expect(isBuilt(s.opened[0] as AppRoute<unknown>)).toBe(true)
  })

  it('a cancelled appointment has none', async () => {
    await shown('sr-9')
    expect(screen.queryByTestId('appointment-footer')).toBeNull()
  })
})

it('"Confirm" without a tick says so; with one it asks, books and tells', async () => {
  const s = await shown('sr-2')
  expect(screen.getByText(AppointmentDetailsScreenTexts.selectProvider)).toBeOnTheScreen()
  await press(s, 'Confirm')
  await dialogShown(s)
  expect(screen.getByText('Confirm Service')).toBeOnTheScreen()
  expect(screen.getByText(AppointmentDetailsScreenTexts.noProvider)).toBeOnTheScreen()
  await press(s, 'Ok')
  expect(s.nav.shown).toHaveLength(0)
  // The second of the two seeded offers. Its id is read from the loaded appointment, so the test
  // id and the expected query below follow the seed.
  const dana = s.store.appointment!.providerOptions[1]!.privateUser!.id!
  fireEvent.press(screen.getByTestId(`provider-${dana}`))
  s.rerender()
  await press(s, 'Confirm')
  await dialogShown(s)
  expect(screen.getByText(AppointmentDetailsScreenTexts.confirm)).toBeOnTheScreen()
  // "Confirm" now stands both in the footer and in the dialog; `press` takes the later one, the
  // dialog's.
  await press(s, 'Confirm')
  await act(() => waitUntil(() => s.store.confirmApiState === NetworkState.success))
  // A list of one also shows that the first "Confirm", pressed without a tick, sent nothing.
  expect(sent('PUT /OnDemandService/ProviderSelectedByResident')).toEqual([
    `requestId=sr-2&providerId=${dana}&useCredits=false`,
  ])
  expect(toastTexts()).toEqual([AppointmentDetailsTexts.booked])
  s.rerender()
  // Booked: the chosen provider alone, with the call button.
  expect(screen.getByTestId('provider-call')).toBeOnTheScreen()
  expect(screen.queryByTestId('provider-list')).toBeNull()
})

it('a weekly appointment asks which occurrences, then the policy, and cancels the following ones', async () => {
  const s = await shown('sr-weekly-1')
  expect(screen.getByText('Weekly Recurring Appointment')).toBeOnTheScreen()
  await press(s, 'Cancel')
  await dialogShown(s)
  expect(screen.getByText('Cancel Appointment')).toBeOnTheScreen()
  // The single occurrence is ticked beforehand, so the press below has to move the choice for the
  // request to carry the other type.
  expect(screen.getByRole('radio', { name: 'This Appointment' })).toBeSelected()
  await press(s, 'This and following Appointments')
  await press(s, 'Apply')
  // "Apply" has closed the choice dialog, so the policy is the one dialog open.
  await dialogShown(s)
  expect(screen.getByText('Cancellation Policy')).toBeOnTheScreen()
  await press(s, 'Confirm')
  await act(() => waitUntil(() => s.store.cancelApiState === NetworkState.success))
  // The occurrence type ticked in the first dialog reaches the server only after the policy is
  // confirmed in the second.
  expect(sent('PUT /OnDemandService/RequestCancelByResident')).toEqual([
    'requestId=sr-weekly-1&editOccurrenceType=2',
  ])
  expect(toastTexts()).toEqual([AppointmentDetailsTexts.canceled])
})

it('a provider\'s proposal asks after the load; "Accept" sends the answer', async () => {
  // Fixes the clock so the proposal's text can be written out: 1 May 2030 plus `day: 2` is Friday,
  // May 03, and `hour: 14.5` is 02:30 PM.
  h.fake.reset({ at: Date.parse('2030-05-01T09:00:00') })
  const row = appointmentRows(h.fake.db).find((a) => a.id === 'sr-14')!
  // Edited after the reset and before the screen opens, so the opening load already brings the
  // proposal.
  row.reschedule = { isProviderReschedule: true, isRescheduleCompleted: false, day: 2, hour: 14.5 }
  const s = await shown('sr-14')
  // The proposal comes a short pause after the load has finished, so it has to be waited for.
  await dialogShown(s)
  expect(
    screen.getByText('Provider wants to reschedule the appointment to Fri, May 03 - 02:30 PM'),
  ).toBeOnTheScreen()
  await press(s, 'Accept')
  await act(() => waitUntil(() => s.store.rescheduleApiState === NetworkState.success))
  expect(sent('PUT /OnDemandService/RescheduleConfirmation')).toEqual([
    'requestId=sr-14&isAccepted=true',
  ])
  expect(s.store.appointment?.onDemandServiceRequestStatus).toBe(S.residentAcceptRescheduleRequest)
})

it('back is refused while a request runs, then closes with the appointment', async () => {
  const s = await shown('sr-1')
  // Holds back the server's answer, which keeps the cancel request running while "Back" is
  // pressed.
  const cancel = heldAnswer()
  h.fake.override('PUT /OnDemandService/RequestCancelByResident', {
    until: cancel.until,
    times: 1,
  })
  await press(s, 'Cancel')
  await act(() => waitUntil(() => s.store.isApiCallInProgress))
  fireEvent.press(screen.getByLabelText('Back'))
  expect(s.nav.closed).toEqual([])
  cancel.release()
  await act(() => waitUntil(() => !s.store.isApiCallInProgress))
  fireEvent.press(screen.getByLabelText('Back'))
  // The refused press left nothing queued: there is one close, and its result is the store's
  // current appointment, which the page below receives.
  expect(s.nav.closed).toEqual([s.store.appointment])
})

describe('appointment pushes', () => {
  async function withPushes(id: string) {
    // Uses the shell's own push manager in place of the default one, so a message given to the
    // fake push platform travels through the shell to the screen's subscription.
    const shell = shellSetup()
    await shell.start()
    const s = await shown(id, shell.silentPush)
    const deliver = (identifier: string, status: string) =>
      shell.push.deliver({ data: { notificationType: '2', isSilent: 'true', identifier, status } })
    return { ...s, deliver }
  }

  it('one for this appointment loads it again and tells what the provider did', async () => {
    const s = await withPushes('sr-2')
    // The server's row is changed first, because the push only makes the screen load again. The
    // new status comes from that load, while the push's own status picks the toast.
    appointmentRows(h.fake.db).find((a) => a.id === 'sr-2')!.status = S.serviceCanceledByProvider
    s.deliver('sr-2', '9')
    await act(() => waitUntil(() => toastTexts().length === 1))
    expect(toastTexts()).toEqual([AppointmentDetailsScreenTexts.cancelledByProvider])
    expect(s.store.appointment?.onDemandServiceRequestStatus).toBe(S.serviceCanceledByProvider)
  })

  it('one for another appointment changes nothing', async () => {
    const s = await withPushes('sr-2')
    s.deliver('sr-3', '9')
    // A push for this one after it: only that one loads.
    s.deliver('sr-2', '4')
    // The load for "sr-2" marks the point where the earlier push has been handled too. Had "sr-3"
    // caused a load, its request would stand in the list as well.
    await act(() => waitUntil(() => h.fake.journal.find(`GET ${BY_ID}`).length === 1))
    expect(h.fake.journal.queriesTo(BY_ID)).toEqual(['requestId=sr-2'])
  })
})

describe('a scheduled appointment', () => {
  it('moves through "Change", the policy and the picker; "Update" asks, sends and tells', async () => {
    // The fake picker answers from queues, so the date and the time are pushed before "Change" is
    // pressed.
    const picker = new FakeDatePicker()
    setDatePickerPlatform(picker)
    const s = await shown('sr-walk-pictures')
    const start = s.store.appointment!.serviceStartDateTime!
    // One day later at 10:00. The picker hands over the day and the time apart, and the request
    // below shows them joined again.
    const moved = start.plus({ days: 1 }).set({ hour: 10, minute: 0 })
    picker.dates.push(moved.startOf('day').toJSDate())
    picker.times.push({ hour: 10, minute: 0 })
    await press(s, 'Change')
    await dialogShown(s)
    await press(s, 'Confirm')
    await act(() => waitUntil(() => s.store.isDateUpdated))
    s.rerender()
    // With a new time picked but not sent, the footer offers "Update" in place of "Cancel".
    expect(screen.queryByText('Cancel')).toBeNull()
    await press(s, 'Update')
    await dialogShown(s)
    expect(
      screen.getByText('Are you sure you want to update this service booking date?'),
    ).toBeOnTheScreen()
    await press(s, 'Update')
    await act(() => waitUntil(() => s.store.updateApiState === NetworkState.success))
    expect(sent('PUT /OnDemandService/OnDemandServiceDateTime')).toEqual([
      `onDemandServiceRequestId=sr-walk-pictures&serviceDateTime=${toIsoTextWithOffset(moved.toUTC())}`,
    ])
    expect(toastTexts()).toEqual(['Reschedule request sent successfully'])
    s.rerender()
    expect(screen.getByText('Reschedule Request Pending!')).toBeOnTheScreen()
    expect(screen.getByText('Request Time')).toBeOnTheScreen()
    // The picker platform is shared by the module, so the fake is taken out again when the test is
    // done.
    setDatePickerPlatform(undefined)
  })

  it('"CALL" asks for the masked number and shows the call sheet with the provider\'s name', async () => {
    const s = await shown('sr-walk-pictures')
    fireEvent.press(screen.getByTestId('provider-call'))
    await dialogShown(s)
    expect(screen.getByText('Starting a Call')).toBeOnTheScreen()
    expect(
      screen.getByText(/^Have questions\? Call Ann using the button below\./),
    ).toBeOnTheScreen()
    // The sheet can be up before its number request is in the journal, hence a wait of its own.
    await act(() => waitUntil(() => sent('GET /PhoneMasking/sr-walk-pictures').length === 1))
  })

  it("shows the request's pictures", async () => {
    await shown('sr-walk-pictures')
    expect(screen.getByText('Pictures')).toBeOnTheScreen()
    expect(screen.getAllByTestId(/^appointment-image-/)).toHaveLength(5)
  })
})
