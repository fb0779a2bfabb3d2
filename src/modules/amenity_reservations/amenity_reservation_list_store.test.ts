/*
 * Drives the two history stores against a fake back end and checks the queries they send, the rows
 * they hold and where a failure is told. Each test signs in first, then installs the answers it
 * needs, and only then builds a store, because building one starts its first load. Requests are
 * read back from the journal, toasts from the test kit, and opened screens from a navigation
 * double.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { Amenity } from '@/models/buildings/amenity'
import { SUBMIT_FAILED_TEXT } from '@/utils/submission_store'
import { AmenityDetailsState } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import {
  AmenityPastReservationListStore,
  AmenityUpComingReservationListStore,
} from './amenity_reservation_list_store'

const h = useFakeBackend()
useFreshToasts()

const LIST = '/BuildingAttributes/amenityreservation'
const OFFLINE = 'Please check your internet connection.'
const pool = new Amenity({ id: 'am-pool', name: 'Rooftop Pool' })

/**
 * One entry for each request to the list, holding its query pairs in the order sent, so the
 * assertions check order and absence as well as values.
 */
const asked = () => h.fake.journal.sentTo(LIST).map((e) => e.queryPairs)

/**
 * The journal is switched on after the sign-in, keeping the list's requests apart from the setup.
 */
async function signedIn() {
  const link = await signedInDevice()
  h.fake.journal.enabled = true
  return link
}

/**
 * The constructor does not hand out the promise of its first load, so tests watch the state until
 * it leaves loading.
 */
const settled = (s: { state: NetworkState }) => waitUntil(() => s.state !== NetworkState.loading)

/** A page of `n` rows, the server counting `count`. */
const pageOf = (n: number, count: number) => ({
  status: 200,
  body: {
    count,
    data: Array.from({ length: n }, (_, i) => ({ id: `r-${i}`, amenityReservationStatus: 1 })),
  },
})

// Ten rows against a count of 11 leave one to fetch; the next load skips the ten held, and 11 of
// 11 ends the paging.
it('asks for the upcoming page of the amenity at once, then the next at skip 10', async () => {
  await signedIn()
  h.fake.override(`GET ${LIST}`, { ...pageOf(10, 11), times: 1 })
  const store = new AmenityUpComingReservationListStore(pool, new NavDouble())
  await settled(store)
  expect(store.reservations).toHaveLength(10)
  expect(store.hasMore).toBe(true)
  h.fake.override(`GET ${LIST}`, pageOf(1, 11))
  await store.fetchAmenityReservations()
  expect(store.reservations).toHaveLength(11)
  expect(store.hasMore).toBe(false)
  expect(asked()).toEqual([
    [
      ['isShowPast', 'false'],
      ['amenityId', 'am-pool'],
      ['take', '10'],
      ['skip', '0'],
    ],
    [
      ['isShowPast', 'false'],
      ['amenityId', 'am-pool'],
      ['take', '10'],
      ['skip', '10'],
    ],
  ])
})

// A full page alone does not mean there is more: ten rows of a counted ten end the list.
it('a full count of ten shows no footer; without an amenity no "amenityId" is sent', async () => {
  await signedIn()
  h.fake.override(`GET ${LIST}`, pageOf(10, 10))
  const store = new AmenityPastReservationListStore(undefined, new NavDouble())
  await settled(store)
  expect(store.hasMore).toBe(false)
  expect(asked()[0]).toEqual([
    ['isShowPast', 'true'],
    ['take', '10'],
    ['skip', '0'],
  ])
})

// No answer is overridden here, so the rows come from the fake back end's own data.
it("lists the demo resident's own reservations from the local back end", async () => {
  await signedIn()
  const upcoming = new AmenityUpComingReservationListStore(undefined, new NavDouble())
  const past = new AmenityPastReservationListStore(undefined, new NavDouble())
  await settled(upcoming)
  await settled(past)
  expect(upcoming.reservations.length).toBeGreaterThan(0)
  expect(past.reservations.length).toBeGreaterThan(0)
  expect(upcoming.reservations[0]?.amenity?.name).toBeTruthy()
})

// Columns: name, link type, overridden answer, expected placeholder text, expected toasts. Being
// offline is told in both places, while other failures over an empty list stay in the placeholder.
it.each([
  ['offline', 'none', undefined, OFFLINE, [OFFLINE]],
  [
    'a described refusal',
    'wifi',
    { status: 400, body: { error: { description: 'No' } } },
    'No',
    [],
  ],
  ['a dropped connection', 'wifi', { drop: true }, SUBMIT_FAILED_TEXT, []],
] as const)(
  'an empty list that fails %s shows it in the placeholder',
  async (_, type, o, text, toasts) => {
    const link = await signedIn()
    link.type = type
    // The offline row has no answer to install; its link type alone makes the load fail.
    if (o) h.fake.override(`GET ${LIST}`, o)
    const store = new AmenityUpComingReservationListStore(pool, new NavDouble())
    await settled(store)
    expect([store.state, store.serverError]).toEqual([NetworkState.error, text])
    expect(toastTexts()).toEqual(toasts)
  },
)

it('a failed next page keeps the rows and tells it as a toast', async () => {
  await signedIn()
  h.fake.override(`GET ${LIST}`, { ...pageOf(10, 20), times: 1 })
  const store = new AmenityUpComingReservationListStore(pool, new NavDouble())
  await settled(store)
  // Installed only after the first page has settled, so the failure meets a list that already
  // holds ten rows.
  h.fake.override(`GET ${LIST}`, { status: 500, body: { error: { description: 'Busy' } } })
  await store.fetchAmenityReservations()
  expect(store.reservations).toHaveLength(10)
  // Ten rows of a counted 20 are still held after the failure, so the next page can be asked for
  // again.
  expect(store.hasMore).toBe(true)
  expect(toastTexts()).toEqual(['Busy'])
})

// Only a result of exactly true reloads: one request for the first load, and a second when the
// details screen reports a change.
it.each([
  [true, 2],
  [undefined, 1],
])('the reservation screen closing with %s reloads (%i pages asked)', async (result, pages) => {
  await signedIn()
  const nav = new NavDouble()
  const store = new AmenityPastReservationListStore(pool, nav)
  await settled(store)
  // Queued before the row is opened, since opening awaits the screen's result.
  nav.openResults.push(result)
  await store.openDetailsScreen(0)
  // The state follows from the store being the past one; 100 is the fixed guest allowance given to
  // details opened from a list.
  expect(nav.opened[0]).toMatchObject({
    factory: 'amenityReservationDetailsScreen',
    args: [{ details: { state: AmenityDetailsState.past, availableGuestCount: 100 } }],
  })
  expect(asked()).toHaveLength(pages)
  // Holds in both cases: the last request is either the first load or a reload, and both start
  // from the first row.
  expect(asked().at(-1)).toContainEqual(['skip', '0'])
})
