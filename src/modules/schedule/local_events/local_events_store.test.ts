/*
 * Checks LocalEventsStore against a fake backend, then localDateBounds as a pure function with a
 * fixed clock. The store tests go through opened(), which signs a device in and loads the
 * categories and first page, and then look at the request journal and the store's fields.
 * Overrides of a reply must be in place before opened() runs, since that is when the events are
 * requested.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { DateTime } from 'luxon'

import { AppointmentListType, DateFilters } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { localDateBounds, LocalEventsStore } from './local_events_store'

const h = useFakeBackend()

async function opened() {
  await signedInDevice()
  // Drops the requests recorded during sign-in, so the journal starts with the store's own.
  h.fake.journal.clear()
  // Only the building is replaced; the repository and the clock stay the app's defaults, so
  // requests reach the fake backend.
  const store = new LocalEventsStore({ buildingId: () => SINGLE_BUILDING_ID })
  // This also fetches the first page of events, because fetchCategories ends with that call.
  await store.fetchCategories()
  return store
}

describe('the local events', () => {
  it('asks for the categories, then the first page without the online and at-home ones', async () => {
    const store = await opened()
    const today = DateTime.local()
    const day = (d: DateTime) => d.toFormat('yyyy-LL-dd')
    // Categories 3 and 17 go out as ignored ids, and their names are absent from the list checked
    // below.
    expect(h.fake.journal.queriesTo('/Events/GoldStarEvents').at(-1)).toBe(
      `buildingId=${SINGLE_BUILDING_ID}&skip=0&take=15&categoryId=0&fromDate=${day(today)}` +
        `&toDate=${day(today.plus({ days: 1095 }))}&ignoreCategoryIds=3, 17`,
    )
    expect(store.categories.map((c) => c.name)).toEqual([
      'All',
      'Music',
      'Food & Drink',
      'Theatre',
      'Outdoors',
    ])
    expect(store.list.state).toBe(NetworkState.success)
  })

  // A full page of 15 means there may be more, while 14 falls short of the page size and ends the
  // list.
  it.each([
    [15, true],
    [14, false],
  ])('a page of %i events: more to come %s', async (n, more) => {
    h.fake.override('GET /Events/GoldStarEvents', () =>
      reply(
        200,
        Array.from({ length: n }, (_, i) => ({ title_as_text: `E${i}` })),
      ),
    )
    const store = await opened()
    expect(store.list.hasMore).toBe(more)
  })

  it('a chosen category is sent and marks the filter', async () => {
    const store = await opened()
    await store.setFilters({ categoryId: 5 })
    expect(store.isCategoriesFilterSelected).toBe(true)
    expect(h.fake.journal.queriesTo('/Events/GoldStarEvents').at(-1)).toContain('categoryId=5')
    expect(store.list.items.length).toBeGreaterThan(0)
  })
})

describe('the date bounds', () => {
  // A Wednesday morning.
  const now = DateTime.local(2024, 3, 6, 10)
  const d = (m: number, day: number, h = 0) => DateTime.local(2024, m, day, h)
  const { upcoming, pastAppointments: past } = AppointmentListType
  // Each row gives the filter, the list type, the chosen range and the range expected. In "today,
  // past" the start falls on the current day, so it is replaced by now minus 1095 days, while the
  // end at 9:00 is before 10:00 and is kept.
  it.each([
    [
      'any time, upcoming',
      DateFilters.anyTime,
      upcoming,
      undefined,
      undefined,
      now,
      now.plus({ days: 1095 }),
    ],
    [
      'any time, past',
      DateFilters.anyTime,
      past,
      undefined,
      undefined,
      now.minus({ days: 1095 }),
      now,
    ],
    [
      'this week, upcoming',
      DateFilters.thisWeek,
      upcoming,
      d(3, 4),
      d(3, 10, 23),
      d(3, 4),
      d(3, 10, 23),
    ],
    [
      'this week, past',
      DateFilters.thisWeek,
      past,
      d(3, 4),
      d(3, 10, 23),
      d(3, 4),
      now.minus({ days: 1 }),
    ],
    [
      'today, past',
      DateFilters.today,
      past,
      d(3, 6),
      d(3, 6, 9),
      now.minus({ days: 1095 }),
      d(3, 6, 9),
    ],
  ])('%s', (_, dateType, listType, from, to, wantFrom, wantTo) => {
    const b = localDateBounds({ dateType, listType, from, to, now })
    // The unary plus turns each DateTime into milliseconds, so instants are compared and not
    // object structure.
    expect([+b.from, +b.to]).toEqual([+wantFrom, +wantTo])
  })
})
