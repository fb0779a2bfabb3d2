/*
 * Drives the listing store against the fake backend and reads the outcome from three places: the
 * store's rows and state, the queries kept in the backend's journal, and the routes and toasts its
 * actions leave behind. `opened` signs in, turns the journal on and builds the store, whose
 * constructor starts the first load by itself. It returns once that load has ended, so a test
 * begins on a settled open tab and its own calls come after one query already made.
 */
import { maintenanceRows, YARDI_OPEN_COUNT } from '@backend/features/maintenance'
import { useFakeBackend } from '@backend/testing'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { MaintenanceRequestType, PMSProviderType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { MaintenanceListingStore } from './maintenance_listing_store'
import { type MadeRoute, NavDouble, resident, signedIn } from './maintenance_testing'

const h = useFakeBackend()
useFreshToasts()

const HISTORY = '/PMS/PMSMaintenanceHistory'
const ADMIN = 'Unable to process your request, Please contact admin (support@example.com)'

async function opened(pms = PMSProviderType.yardi) {
  await signedIn()
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new MaintenanceListingStore(nav, resident(pms))
  // The constructor drops the promise of its first load, so there is nothing to await and the
  // state is polled instead.
  await waitUntil(() => store.state !== NetworkState.loading)
  return { store, nav }
}

it('opens on the open requests, twenty at a time, and the past ones on their tab', async () => {
  const { store } = await opened()
  expect(store.maintenanceList).toHaveLength(20)
  expect(store.list.hasMore).toBe(true)
  await store.fetchNextPage()
  expect(store.maintenanceList).toHaveLength(YARDI_OPEN_COUNT)
  await store.showTab(MaintenanceRequestType.closed)
  expect(store.maintenanceList.map((r) => r.currentStatus)).toEqual(Array(5).fill('Completed'))
  // The constructor asks with skip 0, `fetchNextPage` with skip 20 after the twenty rows held, and
  // the change of tab starts again at skip 0 with the completed flag turned.
  expect(h.fake.journal.queriesTo(HISTORY)).toEqual([
    'isCompleted=false&skip=0&take=20&buildingId=b-harborview',
    'isCompleted=false&skip=20&take=20&buildingId=b-harborview',
    'isCompleted=true&skip=0&take=20&buildingId=b-harborview',
  ])
})

it('drops the answer of a tab left while it loads, so the tabs never mix', async () => {
  const { store } = await opened()
  // The delay is used up by the first load, so the open tab's answer comes about 400 ms after the
  // past tab's. A store that took every answer would end with open rows under the past tab.
  h.fake.override(`GET ${HISTORY}`, { delayMs: 400, times: 1 })
  const slowOpen = store.showTab(MaintenanceRequestType.open)
  const past = store.showTab(MaintenanceRequestType.closed)
  await Promise.all([slowOpen, past])
  expect(store.requestType).toBe(MaintenanceRequestType.closed)
  expect(store.maintenanceList.every((r) => r.currentStatus === 'Completed')).toBe(true)
  // `every` is also true for an empty list, so the count proves that the past rows did arrive.
  expect(store.maintenanceList).toHaveLength(5)
})

it('an empty tab and a refused load end as empty and failed', async () => {
  const { store } = await opened()
  // `splice(0)` empties the fake's own array in place, so the next load is answered with no rows,
  // which must count as a success.
  maintenanceRows(h.fake.db).splice(0)
  await store.fetchMaintenanceList()
  expect([store.maintenanceList, store.state]).toEqual([[], NetworkState.success])
  h.fake.override(`GET ${HISTORY}`, { status: 500, body: { error: { description: 'PMS down' } } })
  await store.fetchMaintenanceList()
  expect([store.state, store.list.serverError]).toEqual([NetworkState.error, 'PMS down'])
})

it.each([
  [PMSProviderType.yardi, 'yardiMaintenanceRequestScreen'],
  [PMSProviderType.entrata, 'entrataMaintenanceRequestScreen'],
  [PMSProviderType.realPage, 'realPageMaintenanceRequestScreen'],
] as const)('"New Request" of provider %s opens %s', async (pms, factory) => {
  const { store, nav } = await opened(pms)
  await store.newRequest()
  expect(nav.opened.map((r) => (r as MadeRoute).factory)).toEqual([factory])
})

it.each([
  [PMSProviderType.yardi, 'yardiDetailScreen'],
  [PMSProviderType.entrata, 'yardiDetailScreen'],
  [PMSProviderType.realPage, 'realPageDetailScreen'],
] as const)('a row of provider %s opens %s', async (pms, factory) => {
  const { store, nav } = await opened(pms)
  const row = store.maintenanceList[0]!
  store.openRequest(row)
  expect(nav.opened.map((r) => [(r as MadeRoute).factory, (r as MadeRoute).args])).toEqual([
    [factory, [row]],
  ])
})

// Neither route function has a case for these providers, so both calls below fall to the toast:
// two calls, two equal texts.
it.each([PMSProviderType.rentManager, PMSProviderType.sftp])(
  'a user of provider %s is told to contact the admin, and nothing opens',
  async (pms) => {
    const { store, nav } = await opened(pms)
    await store.newRequest()
    store.openRequest(new MaintenanceListResponse({ id: 'mr-1' }))
    expect(nav.opened).toEqual([])
    expect(toastTexts()).toEqual([ADMIN, ADMIN])
  },
)

// The number counts loads after the journal is cleared. The closing `showTab` makes one itself, so
// 2 means that `newRequest` reloaded and 1 means that it did not.
it.each([
  ['a sent request reloads the tab shown', true, 2],
  ['a form left with back changes nothing', undefined, 1],
])('%s', async (_, result, loads) => {
  const { store, nav } = await opened()
  await store.showTab(MaintenanceRequestType.closed)
  h.fake.journal.clear()
  nav.openResults.push(result)
  await store.newRequest()
  await store.showTab(MaintenanceRequestType.closed)
  expect(h.fake.journal.queriesTo(HISTORY)).toHaveLength(loads)
  expect(h.fake.journal.queriesTo(HISTORY).every((q) => q.startsWith('isCompleted=true'))).toBe(
    true,
  )
})
