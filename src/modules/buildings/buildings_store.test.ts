/*
 * Drives BuildingsStore against a fake backend and checks both what the store holds and which
 * requests went out. `loaded` signs in, builds a store and waits for its first load; `searched`
 * types texts and waits for the search to settle. Each test puts its store in the shared `store`
 * variable, which afterEach disposes. An answer that must fail or wait is set on the fake before
 * the call that meets it.
 */
import { attributeHistory } from '@backend/features/buildings'
import { useFakeBackend } from '@backend/testing'
import { heldAnswer } from '@test_kit/held_answer'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { signedIn } from '@/modules/home/community/community_testing'
import { NetworkState } from '@/values/network_state'

import { BuildingsStore } from './buildings_store'

const h = useFakeBackend()
const BUILDING = 'b-harborview'

const makeStore = () => new BuildingsStore({ repo: repository, buildingId: () => BUILDING })
const names = (s: BuildingsStore) => s.categories.map((c) => c.name)
/**
 * The path must match to the letter: the categories are asked for under `/AppAttribute`, the
 * search under `/appAttribute`.
 */
const queries = (path: string) =>
  h.fake.requests
    .filter((r) => r.apiPath === path)
    .map((r) => r.queryPairs.map(([k, v]) => `${k}=${v}`).join('&'))

async function loaded(): Promise<BuildingsStore> {
  await signedIn()
  const store = makeStore()
  store.loadIfEmpty()
  // The wait is for the end of loading, not for success, so that a store whose first load failed
  // is returned too.
  await waitUntil(() => store.state !== NetworkState.loading)
  return store
}

async function searched(store: BuildingsStore, ...typed: string[]): Promise<void> {
  // Nothing is awaited between the texts, so they all fall within one debounce pause and only the
  // last one is searched for.
  for (const text of typed) store.onSearchChanged(text)
  // The spinner has to show before the pause ends. Were it not showing, the wait below would pass
  // at once.
  expect(store.searchState).toBe(NetworkState.loading)
  await waitUntil(() => store.searchState !== NetworkState.loading)
}

let store: BuildingsStore | undefined
// Disposing cancels a search still waiting in the debouncer and ends the store's sign-out
// subscription.
afterEach(() => store?.dispose())

it('loads the categories once; a second display, during the load or after, sends nothing', async () => {
  await signedIn()
  store = makeStore()
  store.loadIfEmpty()
  // The first request is still out and both lists are empty, so the loading flag alone holds this
  // call back; the later one is held back by the filled lists.
  store.loadIfEmpty()
  await waitUntil(() => store!.state !== NetworkState.loading)
  expect(names(store)).toEqual(['Living Here', 'Documents', 'Contact and Links', 'Access'])
  expect(store.categories[0]!.appAttributes!.map((a) => a.name)).toContain('Amenities')
  store.loadIfEmpty()
  expect(queries('/AppAttribute/categories')).toEqual([`buildingId=${BUILDING}`])
})

it('"a" then "ab" within the pause send one search, for "ab"', async () => {
  store = await loaded()
  await searched(store, 'a', 'ab')
  expect(queries('/appAttribute/search')).toEqual([`buildingId=${BUILDING}&search=ab`])
})

it('finds the tiles that hold the words; deleting them shows every category unasked', async () => {
  store = await loaded()
  await searched(store, 'w', 'wi')
  expect(names(store)).toEqual(['Living Here'])
  expect(store.categories[0]!.appAttributes!.map((a) => a.name)).toEqual(['Wi-Fi Password'])
  // The empty text copies the full list back without a request, so the last check still finds only
  // the query for "wi".
  await searched(store, 'w', '')
  expect(names(store)).toEqual(['Living Here', 'Documents', 'Contact and Links', 'Access'])
  expect(queries('/appAttribute/search')).toEqual([`buildingId=${BUILDING}&search=wi`])
})

it('a text equal to the last one typed changes nothing', async () => {
  store = await loaded()
  // A new store's query is already the empty text, so the call returns before it touches the
  // spinner or the debouncer.
  store.onSearchChanged('')
  expect(store.searchState).toBe(NetworkState.idle)
})

it.each([
  ['matches nothing', {}, NetworkState.success],
  ['is refused', { status: 500, body: { error: { description: 'Down' } } }, NetworkState.error],
  ['is not answered', { drop: true }, NetworkState.error],
])('a search that %s shows no category', async (_, answer, state) => {
  store = await loaded()
  if ('status' in answer || 'drop' in answer) h.fake.override('GET /appAttribute/search', answer)
  await searched(store, 'zzz')
  expect([store.searchState, names(store)]).toEqual([state, []])
  // The search has a state of its own; its failure leaves that of the full load alone.
  expect(store.state).toBe(NetworkState.success)
})

it('an answer for a text typed over since is dropped; a cleared search shows everything', async () => {
  store = await loaded()
  const search = heldAnswer()
  h.fake.override('GET /appAttribute/search', { until: search.until })
  store.onSearchChanged('wi')
  // Cancelled any earlier, the pause would end on an empty text and no late answer would come.
  await waitUntil(() => queries('/appAttribute/search').length === 1)
  store.cancelSearch()
  expect(names(store)).toHaveLength(4)
  search.release()
  // The spinner stops once the late answer has come.
  await waitUntil(() => store!.searchState === NetworkState.success)
  expect(names(store)).toHaveLength(4)
  expect(store.isSearchFocused).toBe(false)
})

it.each([
  [
    'refused with a description',
    { status: 500, body: { error: { description: 'Maintenance' } } },
    'Maintenance',
  ],
  ['refused without one', { status: 500, body: {} }, 'Something went wrong!'],
  ['not answered', { drop: true }, 'Something went wrong!'],
])('a first load %s is an error with %p', async (_, answer, text) => {
  // The override has to come before `loaded`, which sends the request.
  h.fake.override('GET /AppAttribute/categories', answer)
  store = await loaded()
  expect([store.state, store.serverError, names(store)]).toEqual([NetworkState.error, text, []])
})

it('a failed reload keeps the categories on show', async () => {
  store = await loaded()
  h.fake.override('GET /AppAttribute/categories', { status: 500, body: {} })
  await store.fetchBuildingAttributes()
  expect([store.state, names(store).length]).toEqual([NetworkState.error, 4])
})

it.each([
  ['recorded', undefined, 1],
  ['refused', { status: 500, body: { error: { description: 'No' } } }, 0],
])('a tap report %s changes nothing in the store', async (_, answer, kept) => {
  store = await loaded()
  if (answer) h.fake.override('POST /appAttribute/history/{attributeId}', answer)
  const id = store.categories[0]!.appAttributes![0]!.id!
  await store.sendAttributeHistory(id)
  const sent = h.fake.requests.filter((r) => r.apiPath.startsWith('/appAttribute/history'))
  // The report goes out without a body even when refused; only the backend's record differs, one
  // entry against none.
  expect(sent.map((r) => [r.apiPath, r.body ?? null])).toEqual([
    [`/appAttribute/history/${id}`, null],
  ])
  expect(attributeHistory(h.fake.db)).toHaveLength(kept)
  expect([store.state, store.serverError]).toEqual([NetworkState.success, null])
})
