/*
 * Runs ServiceReviewStore against the fake back end and checks its requests as well as its fields.
 * The cases cover the order of the first two requests, when another page is asked for, and how
 * failures of either request end up in the shared state. The back end's journal records each
 * request, so tests clear it or skip its first entries to look at later ones only.
 */
import { REVIEWED_SERVICE_ID, reviewRows } from '@backend/features/services'
import { errorReply, reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { BrisolenService } from '@/models/services/brisolen_service'
import { NetworkState } from '@/values/network_state'

import { ServiceReviewStore } from './service_review_store'

const h = useFakeBackend()

const REVIEWS = '/OnDemandService/ReviewDetails'
const RATINGS = '/OnDemandService/RatingDetails'

/**
 * Trims the stored reviews to `count` before the store exists, since its constructor starts
 * loading. `loaded` covers only the page of reviews: the summary is started without being awaited,
 * but it sets `state` back to loading before `loaded` resolves, so the second wait lasts until the
 * summary has ended too.
 */
async function opened(count?: number, id = REVIEWED_SERVICE_ID) {
  await signedInDevice()
  if (count !== undefined) reviewRows(h.fake.db).splice(count)
  h.fake.journal.clear()
  const store = new ServiceReviewStore(new BrisolenService({ id, name: 'House Cleaning' }))
  await store.loaded
  await waitUntil(() => store.state !== NetworkState.loading)
  return store
}

/**
 * Keeps the requests in the order they were made and leaves out those to other addresses, such as
 * the sign-in's.
 */
const paths = () =>
  h.fake.journal.entries
    .filter((e) => e.apiPath === REVIEWS || e.apiPath === RATINGS)
    .map((e) => `${e.apiPath}?${e.queryPairs.map(([k, v]) => `${k}=${v}`).join('&')}`)

test('the first page of reviews comes before the summary', async () => {
  const store = await opened()
  expect(paths()).toEqual([
    `${REVIEWS}?ondemandServiceId=${REVIEWED_SERVICE_ID}&skip=0&limit=15`,
    `${RATINGS}?ondemandServiceId=${REVIEWED_SERVICE_ID}`,
  ])
  expect(store.comments).toHaveLength(15)
  expect(store.rating?.numberOfReviews).toBe(40)
})

// With 15 reviews the first page holds them all, 15 < 15 is false and `loadMore` sends nothing.
// With 16 one is left, so a single request with skip=15 follows.
test.each([
  [15, false, []],
  [16, true, ['skip=15']],
])('with %p reviews more to come is %p; the end asks for %p', async (count, more, asked) => {
  const store = await opened(count)
  expect(store.hasMore).toBe(more)
  h.fake.journal.clear()
  store.loadMore()
  await waitUntil(() => store.state !== NetworkState.loading)
  // The query's pairs are the service id, skip and limit in that order, so index 1 is the skip.
  expect(h.fake.journal.queriesTo(REVIEWS).map((q) => q.split('&')[1])).toEqual(asked)
})

// The skip comes from the number of reviews held, not from the pages asked for. 15 are held and
// the count stays 16, so an empty page changes neither and the next request repeats skip=15.
test('an empty page while the count says more keeps asking with the same skip', async () => {
  const store = await opened(16)
  h.fake.override(`GET ${REVIEWS}`, () => reply(200, { count: 16, data: [] }))
  store.loadMore()
  await waitUntil(() => store.state === NetworkState.success)
  store.loadMore()
  await waitUntil(() => h.fake.journal.queriesTo(REVIEWS).length === 3)
  expect(store.hasMore).toBe(true)
  // The journal was not cleared after opening, so its first entry is the initial page with skip=0
  // and is dropped.
  expect(
    h.fake.journal
      .queriesTo(REVIEWS)
      .slice(1)
      .map((q) => q.split('&')[1]),
  ).toEqual(['skip=15', 'skip=15'])
})

// `fetchRatings` sets the state to loading before its first await, so `loadMore`, called right
// after it, already sees a running request and returns.
test('no load while the summary is running', async () => {
  const store = await opened(16)
  h.fake.journal.clear()
  const summary = store.fetchRatings()
  store.loadMore()
  await summary
  expect(h.fake.journal.queriesTo(REVIEWS)).toEqual([])
})

test.each([
  ['a refusal with a description', 'Not now', errorReply(400, 'Not now')],
  ['a refusal without one', 'Something went wrong!', reply(500, 'oops')],
])('a summary failing with %s shows %p', async (_, text, answer) => {
  // The override must be in place before the store is built. The page of reviews still succeeds,
  // so the error seen here is the summary's.
  h.fake.override(`GET ${RATINGS}`, () => answer)
  const store = await opened()
  expect([store.state, store.serverError, store.rating]).toEqual([
    NetworkState.error,
    text,
    undefined,
  ])
})

// Only the first request for reviews fails. It leaves the count unknown, which keeps `hasMore`
// true, and the summary's success then replaces the error state.
test('a failed page still asks for the summary, which decides the state', async () => {
  h.fake.override(`GET ${REVIEWS}`, { status: 500, times: 1 })
  const store = await opened()
  await waitUntil(() => store.rating !== undefined)
  expect(store.comments).toHaveLength(0)
  expect([store.state, store.hasMore]).toEqual([NetworkState.success, true])
})

test("every reviewer's picture is one the back end serves", async () => {
  const store = await opened()
  const urls = new Set(store.comments.map((c) => c.imagePath?.large?.url))
  // If every picture were missing, the set would hold just undefined and have size 1, so this
  // check also rules that out.
  expect(urls.size).toBeGreaterThan(1)
  for (const url of urls) expect((await fetch(url!)).status).toBe(200)
})
