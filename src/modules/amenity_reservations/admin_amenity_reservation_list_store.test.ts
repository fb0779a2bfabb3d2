/*
 * Runs the staff reservation store against a fake backend and checks what it sends as well as what
 * it holds. `opened` signs in, creates the store and waits for its first loads; the tests then
 * change search or filters and read the recorded requests through `asked`. The last test needs no
 * backend, as `orderPage` is a pure function.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { NavDouble } from '@test_kit/nav_double'
import { useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { DateTime } from 'luxon'

import { AmenityReservation } from '@/models/buildings/amenity_reservation'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'
import { getAllStatusList } from '@/values/enum_texts'
import { AmenityReservationStatus as S } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { AdminAmenityReservationListStore, orderPage } from './admin_amenity_reservation_list_store'

const h = useFakeBackend()
useFreshToasts()

const LIST = '/BuildingAttributes/AmenityReservationsAdmin'
const SHORT = '/BuildingAttributes/amenitiesShortDetails'

/**
 * Configuration and brand are set up before the sign-in.
 */
async function opened() {
  setAppConfig(
    new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-harborview' })),
  )
  Brand.resetForTests()
  await initBrand()
  await signedInDevice('staff@example.com')
  // Switched on after the sign-in, so the journal starts with the requests of the store created
  // next.
  h.fake.journal.enabled = true
  const store = new AdminAmenityReservationListStore(new NavDouble())
  // The constructor starts two independent loads, so both must have finished before a test counts
  // requests.
  await waitUntil(() => store.state !== NetworkState.loading && store.amenityList.length > 0)
  return store
}

/**
 * Query pairs keep their order, so the expectations fix the order of the parameters as well as
 * their values.
 */
const asked = () => h.fake.journal.sentTo(LIST).map((e) => e.queryPairs)

it('asks for the first page and the amenity names at once', async () => {
  const store = await opened()
  expect(asked()).toEqual([
    [
      ['take', '10'],
      ['skip', '0'],
    ],
  ])
  expect(h.fake.journal.sentTo(SHORT).map((e) => e.queryPairs)).toEqual([
    [
      ['buildingIds', 'b-harborview'],
      ['skip', '0'],
      ['includeNonBookable', 'false'],
    ],
  ])
  expect(store.reservations).toHaveLength(10)
  expect(store.hasMore).toBe(true)
})

it('searches once, 300 ms after the last change, in name, unit and e-mail', async () => {
  const store = await opened()
  store.searchChanged('j')
  store.searchChanged('jo')
  // Loading is reported at once, although the request is still waiting for the pause.
  expect(store.state).toBe(NetworkState.loading)
  // Two requests in total: the opening page and one for 'jo'. The timer for 'j' was replaced
  // before it ran.
  await waitUntil(() => asked().length === 2 && store.state !== NetworkState.loading)
  expect(asked()[1]).toEqual([
    ['take', '10'],
    ['skip', '0'],
    ['name', 'jo'],
    ['unitNumber', 'jo'],
    ['email', 'jo'],
  ])
})

it('sends the statuses chosen, in order, once "Update" is pressed', async () => {
  const store = await opened()
  const all = getAllStatusList()
  store.setSelectedStatus([all[0]!, all[3]!])
  store.setSelectedAmenity([store.amenityList[0]!])
  // Choosing sends nothing; the count is still that of the opening page.
  expect(asked()).toHaveLength(1)
  await store.applyFilters()
  expect(asked()[1]).toEqual([
    ['take', '10'],
    ['skip', '0'],
    ['status', '0,3'],
    ['amenities', store.amenityList[0]!.id],
  ])
  const statuses = new Set(store.reservations.map((r) => r.amenityReservationStatus))
  expect([...statuses].every((s) => s === S.requested || s === S.adminRejected)).toBe(true)
})

it('puts requests first, earliest first, and the other statuses reversed', () => {
  // Rows other than the requests share one start time, so their order can come only from their
  // place in the page.
  const r = (id: string, status: S, hh = '12:00') =>
    new AmenityReservation({
      id,
      amenityReservationStatus: status,
      startTime: DateTime.fromISO(`2030-01-01T${hh}`),
    })
  // Requests sort by time to nine, ten. Scheduled a, b turn round to b, a; completed c and expired
  // x follow in the fixed order of statuses, although x came before c.
  const page = [
    r('a', S.scheduled),
    r('ten', S.requested, '10:00'),
    r('b', S.scheduled),
    r('x', S.expired),
    r('nine', S.requested, '09:00'),
    r('c', S.completed),
  ]
  expect(orderPage(page).map((x) => x.id)).toEqual(['nine', 'ten', 'b', 'a', 'c', 'x'])
})
