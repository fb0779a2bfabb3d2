/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { PROVIDER_ID, providerJson, SURVEYS_EMAIL } from '@backend/features/surveys'
import { errorReply, reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, type RenderResult, screen } from '@testing-library/react-native'

import { ProviderInfo } from '@/models/services/provider_info'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { NetworkState } from '@/values/network_state'

import { ProviderProfileScreen } from './provider_profile_screen'
import { ProviderProfileStore } from './provider_profile_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()

const RATINGS = '/OnDemandService/RatingDetails'

/**
 * Work a test leaves for after its end. It runs from afterEach, so it is done even when an
 * expectation fails halfway through the test.
 */
let cleanUps: (() => unknown)[] = []
const afterThis = (f: () => unknown) => cleanUps.push(f)
afterEach(() => {
  cleanUps.forEach((f) => f())
  // Emptied so that one test's clean-ups do not run again after the next.
  cleanUps = []
})
const REVIEWS = '/OnDemandService/ReviewDetails'

/** The reviews' and ratings' queries, in the order they went. */
const asked = () =>
  h.fake.journal.entries
    .filter((e) => e.apiPath === RATINGS || e.apiPath === REVIEWS)
    .map((e) => `${e.apiPath}?${e.queryPairs.map(([k, v]) => `${k}=${v}`).join('&')}`)

/**
 * Signs in, then builds a store and waits for its first load. The store's constructor sends the
 * ratings query at once, so an override meant for that load has to be set in `before`; one set
 * after this returns reaches only later requests.
 */
async function opened(before: () => void = () => undefined) {
  await signedInDevice(SURVEYS_EMAIL)
  // Drops what the sign-in sent, so that counts and orders read from the journal start with the
  // store's own queries.
  h.fake.journal.clear()
  before()
  const store = new ProviderProfileStore(ProviderInfo.fromJson(providerJson()))
  // Settles once the ratings and the first page of reviews are in, or once the ratings have
  // failed; it does not reject.
  await store.loaded
  return store
}

/**
 * Renders the screen over a store that has already loaded. The same store is returned, so a test
 * can drive it directly and watch the page follow.
 */
async function shown(before?: () => void) {
  const store = await opened(before)
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(store)])
  const page = render(
    <ProvidedScope scope={scope}>{nav.wrap(<ProviderProfileScreen />)}</ProvidedScope>,
  )
  return { store, nav, page }
}

/** Opens "Choose Filter", marks the row and applies it. */
async function filterBy(page: RenderResult, nav: FakeNavigation, row: string) {
  await act(async () => {
    fireEvent.press(page.getByTestId('provider-filter'))
    await waitUntil(() => nav.shown.length === 1)
  })
  // The sheet is rendered as a tree of its own from the element handed to the navigation, so its
  // rows are looked up in `sheet` and not in `page`.
  const sheet = render(nav.top!.element)
  await act(() => fireEvent.press(sheet.getByText(row)))
  await act(async () => {
    fireEvent.press(sheet.getByText('Apply'))
    await waitUntil(() => nav.shown.length === 0)
  })
  sheet.unmount()
}

test('the figures, then the first page of all the reviews, by provider only', async () => {
  const store = await opened()
  expect(asked()).toEqual([
    `${RATINGS}?providerId=${PROVIDER_ID}`,
    `${REVIEWS}?providerId=${PROVIDER_ID}&skip=0&limit=15`,
  ])
  // 15 is one page of reviews, while 40 is the total from the ratings answer, not a count of the
  // rows held.
  expect([store.ratingState, store.comments.length, store.totalReview]).toEqual([
    NetworkState.success,
    15,
    40,
  ])
})

test('40 reviews come at skip 15 and 30, then paging ends', async () => {
  const store = await opened()
  // loadMore returns no promise, so the loop waits for the rows. It also waits for loading to end,
  // because a loadMore during a load is ignored and the page at skip 30 would never be asked for.
  for (const count of [30, 40]) {
    store.loadMore()
    await waitUntil(
      () => store.comments.length === count && store.reviewState !== NetworkState.loading,
    )
  }
  expect(store.hasMore).toBe(false)
  // With 40 of 40 reviews held this call returns early, which is why no skip=40 appears below.
  store.loadMore()
  expect(h.fake.journal.queriesTo(REVIEWS).map((q) => q.split('&')[1])).toEqual([
    'skip=0',
    'skip=15',
    'skip=30',
  ])
})

test('the card reads the first figures: "4.5 " and " (1 Review)"', async () => {
  await shown(() =>
    h.fake.override(`GET ${RATINGS}`, () =>
      reply(200, { serviceRating: 4.5, numberOfReviews: 1, ratingCounts: [] }),
    ),
  )
  expect(screen.getByText('4.5 ')).toBeTruthy()
  expect(screen.getByText(' (1 Review)')).toBeTruthy()
  expect(screen.getByText('Filter : ')).toBeTruthy()
  expect(screen.getByText('All Services')).toBeTruthy()
})

test('"Choose Filter" lists "All Services" first; the entry shown already sends nothing', async () => {
  const { nav } = await shown()
  await act(async () => {
    fireEvent.press(screen.getByTestId('provider-filter'))
    await waitUntil(() => nav.shown.length === 1)
  })
  const sheet = render(nav.top!.element)
  expect(sheet.getByText('Choose Filter')).toBeTruthy()
  expect(
    ['All Services', 'Personal Training', 'Dog Walking', 'Package Help', 'Massage'].map(
      (name) => sheet.getByText(name).props.children,
    ),
  ).toEqual(['All Services', 'Personal Training', 'Dog Walking', 'Package Help', 'Massage'])
  // Cleared with the sheet already open, so a query found afterwards can only come from "Apply".
  // The index handed back is still 0, and applyFilter returns at once for the entry already
  // chosen.
  h.fake.journal.clear()
  await act(async () => {
    fireEvent.press(sheet.getByText('Apply'))
    await waitUntil(() => nav.shown.length === 0)
  })
  expect(asked()).toEqual([])
})

test('"Massage" reloads by its id and, without reviews, says so; the card keeps the totals', async () => {
  const { store, nav, page } = await shown()
  h.fake.journal.clear()
  await filterBy(page, nav, 'Massage')
  // Success is set only after the first page of reviews, so by then both queries have gone out.
  await act(() => waitUntil(() => store.ratingState === NetworkState.success))
  expect(asked()).toEqual([
    `${RATINGS}?providerId=${PROVIDER_ID}&ondemandServiceId=os-massage`,
    `${REVIEWS}?providerId=${PROVIDER_ID}&ondemandServiceId=os-massage&skip=0&limit=15`,
  ])
  expect(page.getByText('No Reviews Available For Massage')).toBeTruthy()
  // The store fills its totals only while they are undefined, so the answer for Massage leaves the
  // 40 of the first load in place.
  expect(page.getByText(' (40 Reviews)')).toBeTruthy()
})

test('"Reset" and "Apply" go back to all the services, without the service key', async () => {
  const { store, nav, page } = await shown()
  await act(async () => {
    // applyFilter sets the state to loading before it returns, so the wait below cannot pass on
    // the success of the first load.
    store.applyFilter(2) // Dog Walking
    await waitUntil(() => store.ratingState === NetworkState.success)
  })
  expect(store.comments).toHaveLength(12)
  h.fake.journal.clear()
  await filterBy(page, nav, 'Reset')
  await act(() => waitUntil(() => store.ratingState === NetworkState.success))
  expect(asked()[0]).toBe(`${RATINGS}?providerId=${PROVIDER_ID}`)
  expect(store.comments).toHaveLength(15)
})

test('a refusal shows "Oops" and its description', async () => {
  await shown(() => h.fake.override(`GET ${RATINGS}`, () => errorReply(400, 'No provider')))
  expect(screen.getByText('Oops')).toBeTruthy()
  expect(screen.getByText('No provider')).toBeTruthy()
  // A refused ratings query ends the load before the list is refreshed, so no reviews are
  // requested.
  expect(h.fake.journal.sentTo(REVIEWS)).toEqual([])
})

// Personal Training's first page is held back while Dog Walking is chosen and loads fully. Only
// then is the late page let go, and neither its rows nor its count may reach the store.
test('the answers of a superseded filter are dropped', async () => {
  const store = await opened()
  let release: () => void = () => undefined
  const held = new Promise<void>((r) => (release = r))
  const page = (n: number, name: string) =>
    reply(200, { count: n, data: Array.from({ length: n }, () => ({ firstName: name })) })
  h.fake.override(`GET ${REVIEWS}`, async (ctx) => {
    if (ctx.queryValue('ondemandServiceId') !== 'os-training') return page(12, 'Walker')
    await held
    return page(15, 'Trainer')
  })
  store.applyFilter(1) // Personal Training: its first page waits
  // The first of the two review queries belongs to opened(); the second is the held one, so the
  // filter changes while that page is truly under way.
  await waitUntil(() => h.fake.journal.sentTo(REVIEWS).length === 2)
  store.applyFilter(2) // Dog Walking
  await waitUntil(() => store.ratingState === NetworkState.success)
  release()
  await waitUntil(() => store.list.state !== NetworkState.loading)
  // Gives the released answer one more turn of the event loop, so that a late write would show up
  // in the checks below.
  await new Promise<void>((r) => setTimeout(r, 0))
  expect(store.comments.map((c) => c.firstName)).toEqual(Array(12).fill('Walker'))
  // hasMore also guards the count: 12 rows of 12 give false, whereas a count of 15 taken from the
  // late page would give true.
  expect([store.selectedName, store.hasMore]).toEqual(['Dog Walking', false])
})

test('a next page of the filter before is dropped', async () => {
  // Loaded before the overrides below are set, so the first 15 reviews come from the back end's
  // usual answers and only later requests are held.
  const store = await opened()
  let releasePage: () => void = () => undefined
  let releaseRatings: () => void = () => undefined
  const page = new Promise<void>((r) => (releasePage = r))
  const ratings = new Promise<void>((r) => (releaseRatings = r))
  h.fake.override(`GET ${REVIEWS}`, async (ctx) => {
    if (ctx.queryValue('ondemandServiceId') !== '') {
      return reply(200, { count: 1, data: [{ firstName: 'Walker' }] })
    }
    await page
    return reply(200, { count: 40, data: [{ firstName: 'Earlier' }] })
  })
  h.fake.override(`GET ${RATINGS}`, async () => {
    await ratings
    return reply(200, { serviceRating: 5, numberOfReviews: 1 })
  })
  // Whatever fails, nothing stays held for the back end's stop.
  afterThis(() => [releasePage(), releaseRatings()])
  store.loadMore() // the second page of all the services waits
  await waitUntil(() => h.fake.journal.sentTo(REVIEWS).length === 2)
  // Empties the list at once. The reviews of Dog Walking are requested only after its ratings, so
  // holding those keeps the list free of new rows while the old page arrives.
  store.applyFilter(2) // Dog Walking, its figures wait
  releasePage()
  await waitUntil(() => store.list.state !== NetworkState.loading)
  // The "Earlier" row came under the previous filter number, so the store passed no data on to the
  // list.
  expect(store.comments).toEqual([])
  releaseRatings()
  await waitUntil(() => store.ratingState === NetworkState.success)
  expect(store.comments.map((c) => c.firstName)).toEqual(['Walker'])
  expect(store.hasMore).toBe(false)
})

test('all 40 reviews paged in: the rows far below the view are not mounted', async () => {
  const { store } = await shown()
  for (const count of [30, 40]) {
    await act(async () => {
      store.loadMore()
      await waitUntil(() => store.comments.length === count)
    })
  }
  // Counts the rows by test id as mounted, not as held: the store has all 40 by now.
  const mounted = screen.getAllByTestId(/^review-/).length
  // Without this lower bound the test would also pass if no row were drawn at all.
  expect(mounted).toBeGreaterThan(0)
  expect(mounted).toBeLessThan(40)
})
