/*
 * Checks AppointmentsStore against the fake backend, largely by the query strings its journal
 * holds for the list endpoint. setup signs a device in, builds a store and waits until the
 * constructor's load of the service kinds has ended; loaded goes on to fetch the first page. Both
 * clear the journal last, so a test counts only the requests it caused itself. The stores are
 * collected in a shared array and disposed after each test.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { appointmentRows } from '@backend/features/appointments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { Appointment } from '@/models/events/appointments/appointment'
import { AppointmentListType, OnDemandServiceResidentRequestStatus as S } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { AppointmentsStore } from './appointments_store'

const h = useFakeBackend()
const LIST = '/OnDemandService/OnDemandServiceRequestForResident'

const stores: AppointmentsStore[] = []
// splice(0) empties the shared array while handing back its stores, so a later test does not
// dispose them a second time. Disposing a store drops the sign-out listener it registered.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

async function setup(): Promise<AppointmentsStore> {
  await signedInDevice()
  const store = new AppointmentsStore({ buildingId: () => SINGLE_BUILDING_ID })
  stores.push(store)
  // The constructor starts fetchServices without awaiting it, so the state is already loading
  // here. Waiting for anything but loading also lets a failed load through, which ends in the
  // error state.
  await waitUntil(() => store.filterState !== NetworkState.loading)
  h.fake.journal.clear()
  return store
}

async function loaded(): Promise<AppointmentsStore> {
  const store = await setup()
  await store.fetchAppointments({ clear: true })
  h.fake.journal.clear()
  return store
}

const queries = () => h.fake.journal.queriesTo(LIST)
const rowOf = (n: number) => ({
  id: `sr-x${n}`,
  onDemandService: { id: 'os-1', name: `Service ${n}` },
  onDemandServiceRequestStatus: 0,
})

it('the first page asks for fifteen upcoming appointments without dates or kinds', async () => {
  const store = await setup()
  store.loadIfEmpty()
  await waitUntil(() => store.list.state === NetworkState.success)
  expect(queries()).toEqual([`buildingId=${SINGLE_BUILDING_ID}&skip=0&limit=15&userEventType=0`])
  expect(store.appointments.length).toBeGreaterThan(0)
})

// hasMore compares the rows held with the server's count: 15 < 16 leaves one to fetch, 15 < 15
// does not. A full page alone is therefore no sign that more rows follow.
it.each([
  [16, true],
  [15, false],
])('fifteen rows of a count of %i: more to come is %s', async (count, more) => {
  const store = await setup()
  h.fake.override(`GET ${LIST}`, {
    status: 200,
    body: { count, data: Array.from({ length: 15 }, (_, i) => rowOf(i + 1)) },
    times: 1,
  })
  await store.fetchAppointments({ clear: true })
  expect([store.appointments.length, store.list.state]).toEqual([15, NetworkState.success])
  expect(store.hasMore).toBe(more)
  store.loadMore()
  await waitUntil(() => store.list.state !== NetworkState.loading)
  // slice(1) drops the first page's query. The next page starts after the fifteen rows held, hence
  // skip=15; with nothing more to come, loadMore sends no request at all.
  expect(queries().slice(1)).toEqual(
    more ? [`buildingId=${SINGLE_BUILDING_ID}&skip=15&limit=15&userEventType=0`] : [],
  )
})

it('the service kinds come after "All"; two chosen clear "All" and go as a list of ids', async () => {
  const store = await setup()
  const names = store.currentFilterServices.map((s) => s.name)
  expect(names[0]).toBe('All')
  expect(names).toContain('House Cleaning')
  expect(store.currentFilterServices[0]!.isSelected).toBe(true)
  store.tapFilterService(1)
  store.tapFilterService(2)
  // Each tap replaces the chips with changed copies, so an array read before the taps would still
  // show the old selection.
  const chips = store.currentFilterServices
  expect(chips.map((s) => s.isSelected).slice(0, 3)).toEqual([false, true, true])
  await store.applyServiceFilter(chips)
  const ids = JSON.stringify([chips[1]!.id, chips[2]!.id])
  expect(queries()).toEqual([
    `buildingId=${SINGLE_BUILDING_ID}&skip=0&limit=15&userEventType=0&ondemandServiceId=${ids}`,
  ])
  expect(store.isServiceFilterApplied).toBe(true)
  // Both taken off again: "All" is chosen, and "Apply" sends no kinds.
  store.tapFilterService(1)
  store.tapFilterService(2)
  expect(store.currentFilterServices[0]!.isSelected).toBe(true)
  // "All" is built without an id, so applying it collects no ids. The filter then becomes
  // undefined rather than the text of an empty list, and the parameter is left out of the query.
  await store.applyServiceFilter(store.currentFilterServices)
  expect(queries()[1]).not.toContain('ondemandServiceId')
  expect(store.isServiceFilterApplied).toBe(false)
})

it('the past list sends its number', async () => {
  const store = await loaded()
  await store.setListType(AppointmentListType.pastAppointments)
  expect(queries()).toEqual([`buildingId=${SINGLE_BUILDING_ID}&skip=0&limit=15&userEventType=1`])
  expect(store.appointments.every((a) => a.isPastAppointment)).toBe(true)
})

it('failed kinds leave the sheet in its error state; loading them again fills it', async () => {
  // The override must be in place before setup, because the store's constructor already loads the
  // kinds. It answers once only, so the later fetchServices call reaches the backend's normal
  // answer.
  h.fake.override('GET /OnDemandService', { status: 500, times: 1 })
  const store = await setup()
  expect(store.filterState).toBe(NetworkState.error)
  expect(store.currentFilterServices).toEqual([])
  await store.fetchServices()
  expect(store.filterState).toBe(NetworkState.success)
  expect(store.currentFilterServices[0]!.name).toBe('All')
})

describe('the details result', () => {
  it('goes in place of the row with its id, even when the rows moved meanwhile', async () => {
    const store = await loaded()
    const [first, second] = store.appointments
    // The list changed while the details were open: the row tapped at index 1 stands first now.
    store.list.setItems([second!, first!, ...store.appointments.slice(2)])
    // The result has the id of the row that now stands at index 0, so replacing by the tapped
    // index would overwrite the other row. Its status must be one that does not reload the list,
    // as a reload empties the rows before the checks.
    const result = new Appointment({ ...second!, onDemandServiceRequestStatus: S.providerNotFound })
    store.applyDetailsResult(result)
    expect(store.appointments[0]).toBe(result)
    expect(store.appointments[1]).toBe(first)
  })

  it('leaves the rows alone when its row is gone by then', async () => {
    const store = await loaded()
    const rows = [...store.appointments]
    store.applyDetailsResult(new Appointment({ id: 'sr-gone', onDemandServiceRequestStatus: 2 }))
    expect(store.appointments).toEqual(rows)
  })

  it('a completed appointment loads the list again', async () => {
    const store = await loaded()
    const row = store.appointments[0]!
    // The backend's row is completed as well, so the reloaded list is built from the same status
    // that the details result reports.
    appointmentRows(h.fake.db).find((a) => a.id === row.id)!.status = S.serviceCompleted
    store.applyDetailsResult(new Appointment({ ...row, onDemandServiceRequestStatus: 7 }))
    // applyDetailsResult returns no promise, so the test polls: the recorded query shows that a
    // reload went out, and the success state that it has ended.
    await waitUntil(() => store.list.state === NetworkState.success && queries().length === 1)
    expect(queries()[0]).toContain('skip=0')
  })
})
