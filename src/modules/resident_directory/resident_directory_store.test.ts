/*
 * Runs ResidentDirectoryStore against the fake backend and checks its rows, its state and the
 * exact queries it sends. `opened` signs a staff member in, starts the journal, makes the store
 * and waits for the first page, so `queries()[0]` is that opening request and later ones count
 * from index 1. Most tests run on real time and poll with `waitUntil`; overrides delay, hold or
 * refuse single answers to force a certain order.
 */
import { directory, DIRECTORY_COUNT } from '@backend/features/residents'
import { useFakeBackend } from '@backend/testing'
import { heldAnswer } from '@test_kit/held_answer'
import { MadeRoute, NavDouble } from '@test_kit/nav_double'
import { waitUntil } from '@test_kit/wait_until'

import { NetworkState } from '@/values/network_state'

import { ResidentDirectoryStore, SEARCH_PAUSE_MS } from './resident_directory_store'
import { staffSignedIn } from './resident_directory_testing'

const h = useFakeBackend()

const LIST = '/residents/byBuildings'
/**
 * The query with no search text: the name and e-mail filters are left out entirely, not sent
 * empty.
 */
const FIRST_PAGE = 'buildingIds=b-harborview&skip=0&take=20&sort=FullName&ask=true'

async function opened() {
  await staffSignedIn()
  // The journal must be on before the store is made, because the constructor sends the first
  // request at once.
  h.fake.journal.enabled = true
  const nav = new NavDouble()
  const store = new ResidentDirectoryStore(nav)
  await waitUntil(() => store.state !== NetworkState.loading)
  return { store, nav }
}

const queries = () => h.fake.journal.queriesTo(LIST)

it('opens on the first page, then pages of 20 until every resident is held', async () => {
  const { store } = await opened()
  expect(queries()).toEqual([FIRST_PAGE])
  expect([store.residents.length, store.hasMore]).toEqual([20, true])
  const total = directory(h.fake.db).length
  // The directory's own residents and the demo residents who sign in.
  expect(total).toBeGreaterThan(DIRECTORY_COUNT)
  // With a total of 45, for example, this is 3 pages: the opening one and two calls of `loadMore`,
  // with skips of 0, 20 and 40.
  const pages = Math.ceil(total / 20)
  for (let n = 1; n < pages; n++) await store.loadMore()
  expect([store.residents.length, store.hasMore]).toEqual([total, false])
  expect(queries().map((q) => /skip=(\d+)/.exec(q)?.[1])).toEqual(
    Array.from({ length: pages }, (_, n) => String(n * 20)),
  )
  // As many distinct ids as residents means that no page overlapped another.
  expect(new Set(store.residents.map((r) => r.id)).size).toBe(total)
  // Once all are held, a further call must send nothing, so the number of queries stays the same.
  await store.loadMore()
  expect(queries()).toHaveLength(pages)
})

it('finds the demo residents who sign in: "riley" is Riley Resident', async () => {
  const { store } = await opened()
  store.onSearchChanged('riley')
  // The state alone is not enough: it is still `success` from the first page during the typing
  // pause, so the wait also needs the second query to be sent.
  await waitUntil(() => queries().length === 2 && store.state === NetworkState.success)
  expect(store.residents.map((r) => [r.fullName, r.homeAddress?.apartment])).toEqual([
    ['Riley Resident', '12B'],
  ])
})

it("the count of an older search's page that answers late is not taken", async () => {
  const { store } = await opened()
  const older = heldAnswer()
  // Holds the answer for "ava" until `release`, and applies to that one request only. The cleared
  // search is answered in the meantime.
  h.fake.override(`GET ${LIST}`, { until: older.until, times: 1 })
  store.onSearchChanged('ava')
  await waitUntil(() => queries().length === 2)
  store.onSearchChanged('')
  await waitUntil(() => queries().length === 3 && store.state === NetworkState.success)
  older.release()
  // An entry has no status until its answer is given, so this waits for the held one too. Its
  // smaller count must not replace the total of the full directory.
  await waitUntil(() => h.fake.journal.sentTo(LIST).every((e) => e.status !== undefined))
  expect([store.residents.length, store.hasMore, store.count.total]).toEqual([
    20,
    true,
    directory(h.fake.db).length,
  ])
})

it('quick typing sends one search after the pause, and blanks around it send nothing', async () => {
  const { store } = await opened()
  const typed = Date.now()
  // The first three texts each restart the pause. The last two trim to "ava", which is already the
  // query, so they return early and schedule nothing.
  for (const text of ['a', 'av', 'ava', 'ava ', ' ava']) store.onSearchChanged(text)
  await waitUntil(() => queries().length === 2 && store.state === NetworkState.success)
  // Allows 20 ms of timer inaccuracy, so 480 ms or more passes.
  expect(Date.now() - typed).toBeGreaterThanOrEqual(SEARCH_PAUSE_MS - 20)
  // The one search text is sent twice, as the name filter and as the e-mail filter.
  expect(queries()[1]).toBe(
    'buildingIds=b-harborview&skip=0&take=20&sort=FullName&ask=true&filterName=ava&email=ava',
  )
  expect(store.residents.every((r) => r.fullName?.startsWith('Ava'))).toBe(true)
  // Clearing goes through the same pause as typing and then asks for the unfiltered first page.
  store.clearSearch()
  await waitUntil(() => queries().length === 3 && store.state === NetworkState.success)
  expect([queries()[2], store.residents.length]).toEqual([FIRST_PAGE, 20])
})

it('drops the rows of an older search that answers after a newer one', async () => {
  const { store } = await opened()
  h.fake.override(`GET ${LIST}`, { delayMs: 400, times: 1 })
  // This reload is the second query and the search for "ben" the third, which is what the wait
  // below counts on.
  const older = store.reload()
  store.onSearchChanged('ben')
  await older
  await waitUntil(() => queries().length === 3 && store.state === NetworkState.success)
  // `every` is true for an empty list, so the rows must first be shown to exist.
  expect(store.residents.length).toBeGreaterThan(0)
  expect(store.residents.every((r) => r.fullName?.startsWith('Ben'))).toBe(true)
})

it('asks for the next page once while one is on its way, so no page comes twice', async () => {
  const { store } = await opened()
  // The 200 ms delay keeps the first call's request open while the second call is made. Two
  // fetched pages would give 60 rows, or repeated ids, instead of 40.
  h.fake.override(`GET ${LIST}`, { delayMs: 200, times: 1 })
  await Promise.all([store.loadMore(), store.loadMore()])
  expect(store.residents.length).toBe(40)
  expect(new Set(store.residents.map((r) => r.id)).size).toBe(40)
})

// The first case needs no set-up, since nobody matches "zzz". The last one answers 200 with a
// count but no "data", which `residentsOf` treats as a failure, so the general error text appears.
it.each([
  ['no match', () => {}, NetworkState.success, null],
  [
    'a refusal',
    () => h.fake.override(`GET ${LIST}`, { status: 500, body: { error: { description: 'Down' } } }),
    NetworkState.error,
    'Down',
  ],
  [
    'an answer without rows',
    () => h.fake.override(`GET ${LIST}`, { status: 200, body: { count: 3 } }),
    NetworkState.error,
    'Something went wrong!',
  ],
])('after %s the list is empty', async (_, arrange, state, error) => {
  const { store } = await opened()
  // Arranged only after the first page has loaded, so the override meets the search and not the
  // opening request.
  arrange()
  store.onSearchChanged('zzz')
  await waitUntil(() => queries().length === 2 && store.state !== NetworkState.loading)
  if (state === NetworkState.success) expect(store.residents).toEqual([])
  expect([store.state, store.list.serverError]).toEqual([state, error])
})

it('a row opens its profile, and leaving drops a waiting search', async () => {
  const { store, nav } = await opened()
  store.openResident(store.residents[0]!)
  // The navigation double records the route's factory name and arguments instead of opening a
  // screen.
  const made = nav.opened[0] as MadeRoute
  expect([made.factory, made.args]).toEqual(['residentDirectoryDetailScreen', [store.residents[0]]])
  // Opening the store polls in real time, so the fake clock comes in only now, but before the
  // search is scheduled, so that its timer can be counted and run forward.
  jest.useFakeTimers()
  try {
    store.onSearchChanged('ava')
    store.dispose()
    jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2)
    expect(jest.getTimerCount()).toBe(0)
  } finally {
    // Stands in `finally` so that real timers return even when a check fails.
    jest.useRealTimers()
  }
  // Only the opening request was sent; the waiting search went with `dispose`.
  expect(queries()).toHaveLength(1)
})
