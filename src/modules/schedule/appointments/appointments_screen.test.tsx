/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { SINGLE_BUILDING_ID } from '@backend/db'
import { appointmentRows } from '@backend/features/appointments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { Appointment } from '@/models/events/appointments/appointment'
import { shellSetup } from '@/modules/home/home_shell_testing'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { OnDemandServiceResidentRequestStatus as S } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { AppointmentsScreen } from './appointments_screen'
import { AppointmentsStore } from './appointments_store'

// Fills the route table once for the whole run, before any test presses something that opens a
// sheet or the details.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

const LIST = '/OnDemandService/OnDemandServiceRequestForResident'
/**
 * The list requests alone, in the order sent; index 0 is the first one since the journal was last
 * cleared.
 */
const queries = () => h.fake.journal.queriesTo(LIST)
const rowOf = (n: number) => ({
  id: `sr-x${n}`,
  onDemandService: { id: 'os-1', name: `Service ${n}` },
  onDemandServiceRequestStatus: 0,
})

const stores: AppointmentsStore[] = []
// Emptying the array while disposing keeps a store from being disposed again after the next test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

/**
 * Signs in, starts the shell, then renders the list over the fake backend and returns once both
 * the list and the service kinds have stopped loading. The option is the appointment the details
 * page closes with.
 */
async function shown(o: { opened?: Appointment } = {}) {
  await signedInDevice()
  const shell = shellSetup()
  await shell.start()
  const store = new AppointmentsStore({ buildingId: () => SINGLE_BUILDING_ID })
  stores.push(store)
  const nav = new FakeNavigation()
  const openedIds: unknown[] = []
  // Opening a page only records its route and resolves at once, as if the page had closed with the
  // given result, or with none. Sheets are not caught here; they appear in the navigation's shown
  // entries.
  nav.open = (route) => {
    openedIds.push(route)
    return Promise.resolve(o.opened as never)
  }
  // The push source comes from the same shell the push tests deliver through, so a delivered
  // message can reach this list.
  const scope = new ProviderScope([valueProvider(store), valueProvider(shell.silentPush)])
  // A function rather than a fixed element, so each rerender picks up the sheets shown by then.
  const tree = () => (
    <ProvidedScope scope={scope}>
      {nav.wrap(<AppointmentsScreen />)}
      {nav.shown.map((r, i) => (
        <View key={i}>{r.element}</View>
      ))}
    </ProvidedScope>
  )
  const view = render(tree())
  // Waits for the end of loading, not for success, so the test with failed kinds gets through here
  // too.
  await act(() => waitUntil(() => store.list.state !== NetworkState.loading))
  await act(() => waitUntil(() => store.filterState !== NetworkState.loading))
  const rerender = () => view.rerender(tree())
  return { store, nav, shell, rerender, openedIds }
}

const press = async (text: string, rerender: () => void) => {
  // The resolved promise gives the press handler's first asynchronous step a turn before the tree
  // is drawn again.
  await act(async () => {
    fireEvent.press(screen.getByText(text))
    await Promise.resolve()
  })
  rerender()
}

/** Presses a filter button and waits for its sheet. */
async function openSheet(title: string, nav: FakeNavigation, rerender: () => void) {
  await press(title, rerender)
  // Expects exactly one shown entry, so no other sheet may be open when this is called.
  await act(() => waitUntil(() => nav.shown.length === 1))
  rerender()
}

it('the first page: fifteen upcoming without dates or kinds; a count of 16 asks skip=15 at the end', async () => {
  // The override answers one request only; the second page is served by the fake backend itself.
  // Fifteen rows against a count of 16 leave one to load, which is why the loading line is
  // present.
  h.fake.override(`GET ${LIST}`, {
    status: 200,
    body: { count: 16, data: Array.from({ length: 15 }, (_, i) => rowOf(i + 1)) },
    times: 1,
  })
  const { store } = await shown()
  expect(queries()[0]).toBe(`buildingId=${SINGLE_BUILDING_ID}&skip=0&limit=15&userEventType=0`)
  expect(screen.getByText('Loading more')).toBeOnTheScreen()
  await act(async () => {
    store.loadMore()
    await waitUntil(() => store.list.state !== NetworkState.loading)
  })
  // The skip equals the fifteen rows already held.
  expect(queries()[1]).toBe(`buildingId=${SINGLE_BUILDING_ID}&skip=15&limit=15&userEventType=0`)
})

it('an empty upcoming list says so', async () => {
  h.fake.override(`GET ${LIST}`, { status: 200, body: { count: 0, data: [] }, times: 1 })
  await shown()
  expect(screen.getByText('No Upcoming Appointments')).toBeOnTheScreen()
  expect(screen.getByText('Book house cleaning or other concierge services')).toBeOnTheScreen()
})

it('the service sheet: two kinds clear "All" and "Apply" lists them', async () => {
  const { store, rerender, nav } = await shown()
  await openSheet('Service', nav, rerender)
  expect(screen.getByText('All')).toBeOnTheScreen()
  fireEvent.press(screen.getByTestId('service-chip-os-house-cleaning'))
  fireEvent.press(screen.getByTestId('service-chip-os-handyman'))
  rerender()
  // The first entry is "All"; choosing single kinds has to unselect it.
  expect(store.currentFilterServices[0]!.isSelected).toBe(false)
  // Drops the requests made while opening, so the exact comparison below sees only what "Apply"
  // sent.
  h.fake.journal.clear()
  await press('Apply', rerender)
  await act(() => waitUntil(() => store.list.state === NetworkState.success))
  // The chosen kinds travel in one parameter as a JSON array, and the list starts over from
  // skip=0.
  expect(queries()).toEqual([
    `buildingId=${SINGLE_BUILDING_ID}&skip=0&limit=15&userEventType=0` +
      '&ondemandServiceId=["os-house-cleaning","os-handyman"]',
  ])
  expect(store.isServiceFilterApplied).toBe(true)
  expect(
    store.appointments.every((a) =>
      ['House Cleaning', 'Handyman'].includes(a.onDemandService!.name!),
    ),
  ).toBe(true)
})

it('failed kinds: the sheet says none are available and its button loads them again', async () => {
  // Only the first request for the kinds fails, so "Retry" gets a real answer. The list has its
  // own path and is not affected.
  h.fake.override('GET /OnDemandService', { status: 500, times: 1 })
  const { store, rerender, nav } = await shown()
  await openSheet('Service', nav, rerender)
  expect(screen.getByText('No appointment filters available')).toBeOnTheScreen()
  await press('Retry', rerender)
  await act(() => waitUntil(() => store.filterState === NetworkState.success))
  rerender()
  expect(await screen.findByText('All')).toBeOnTheScreen()
})

it('the past list of the list-type sheet sends userEventType=1', async () => {
  const { store, rerender, nav } = await shown()
  await openSheet('Upcoming', nav, rerender)
  await press('Past Appointments', rerender)
  // Cleared after the choice, so the single request expected below is the one sent by "Apply".
  h.fake.journal.clear()
  await press('Apply', rerender)
  await act(() => waitUntil(() => store.list.state === NetworkState.success))
  expect(queries()).toEqual([`buildingId=${SINGLE_BUILDING_ID}&skip=0&limit=15&userEventType=1`])
  // The button reads the list's name, a word at a time.
  expect(screen.getByText('Past ')).toBeOnTheScreen()
})

describe('appointment pushes', () => {
  const deliver = async (
    shell: ReturnType<typeof shellSetup>,
    identifier: string,
    status: string,
  ) => {
    // The status is sent as text, the only form the push reader accepts. Nothing here waits for
    // the handling, so each test waits for its own effect.
    shell.push.deliver({
      data: { notificationType: '2', isSilent: 'true', identifier, status },
    })
  }

  it('"7" removes the row; "4" puts the fetched appointment in its place', async () => {
    const { store, shell } = await shown()
    // The ids are taken before the first push, since removing a row shifts the others.
    const [first, second] = store.appointments.map((a) => a.id!)
    await deliver(shell, first!, '7')
    await act(() => waitUntil(() => !store.appointments.some((a) => a.id === first)))
    // Changes the stored appointment before the push goes out, so the fetch it causes returns the
    // new status.
    appointmentRows(h.fake.db).find((a) => a.id === second)!.status = S.providerNotFound
    await deliver(shell, second!, '4')
    await act(() =>
      waitUntil(
        () =>
          store.appointments.find((a) => a.id === second)?.onDemandServiceRequestStatus ===
          S.providerNotFound,
      ),
    )
    expect(screen.getAllByText('Canceled-No Providers Found').length).toBeGreaterThan(0)
  })

  // The two ways a push is ignored: "18" is not read as a status at all, while "4" is valid but
  // names an appointment that has no row to replace.
  it.each([
    ['a status beyond the table', 'sr-2', '18'],
    ['an appointment not in the list', 'sr-8', '4'],
  ])('%s changes nothing', async (_, id, status) => {
    const { store, shell } = await shown()
    // A copy, so the comparison at the end is not made against the very list under test.
    const rows = [...store.appointments]
    // The spy still runs the real method and keeps the promise it returns. An absent change cannot
    // be waited for, so the test waits for the call and then for that promise before comparing.
    const handled = jest.spyOn(store, 'onSilentPushReceived')
    await deliver(shell, id, status)
    await act(async () => {
      await waitUntil(() => handled.mock.results.length === 1)
      await handled.mock.results[0]!.value
    })
    expect(store.appointments).toEqual(rows)
  })
})

it('the details closing with a completed appointment load the list again', async () => {
  const completed = new Appointment({
    id: 'sr-2',
    onDemandServiceRequestStatus: S.serviceCompleted,
  })
  // The details hand back a completed appointment, one of the statuses that make the list reload
  // instead of replacing the row.
  const { store, openedIds } = await shown({ opened: completed })
  h.fake.journal.clear()
  await act(async () => {
    fireEvent.press(screen.getByTestId('appointment-sr-2'))
    // The list is already loaded before the press, so its state alone would end the wait too
    // early; the request must be seen as well.
    await waitUntil(() => queries().length === 1 && store.list.state === NetworkState.success)
  })
  expect(openedIds).toHaveLength(1)
  // The reload starts from the first page.
  expect(queries()[0]).toContain('skip=0')
})
