/*
 * Checks EventsStore against a fake backend, comparing what the backend's journal says was sent
 * with what the store then holds. setup() signs a device in, builds a store and waits for its
 * catalogue load to end; loaded() goes on to fetch the first page of events. Tests about the
 * catalogue build their store by hand, since they watch the very requests that setup() waits out
 * and clears. The journal keeps growing within a test, so a test either clears it or skips the
 * entries that loading left. Some tests hold a reply back with a promise to look at the store
 * while a request is under way.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { eventJson, eventRows } from '@backend/features/events'
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { DateTime } from 'luxon'

import { UpdatedEvent } from '@/models/events/updated_event'
import { listRowsShown } from '@/utils/list_content'
import { DateFilters, EventListType, SkillGroup } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { EventsStore, type EventsStoreDeps, EventsTexts } from './events_store'

const h = useFakeBackend()
useFreshToasts()

// Seeded events used below: ev-10 full and public with nobody waiting, ev-11 free and open,
// ev-14 paid ($20), ev-17 attended by the demo resident.
const FULL = 'ev-10'
const FREE = 'ev-11'
const PAID = 'ev-14'
const ATTENDED = 'ev-17'

// splice(0) empties the array while handing over its stores, so a store is disposed after the test
// that made it and not again after a later one. A disposed store also ignores a catalogue gate
// that opens late.
afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose())
})

/**
 * Stores built by hand must be pushed here too, or nothing disposes them.
 */
const stores: EventsStore[] = []
/** The catalogue asked for at once, as if the first rows were shown. */
const openGate: Partial<EventsStoreDeps> = { catalogueAfter: () => Promise.resolve() }
/**
 * The sign-in comes before the store, whose constructor already starts the catalogue load. A
 * test's own deps are spread last and so win over the open gate. The journal is cleared only once
 * that load has ended, which keeps the catalogue requests out of what a test reads.
 */
async function setup(deps: Partial<EventsStoreDeps> = {}): Promise<EventsStore> {
  await signedInDevice()
  const store = new EventsStore({ buildingId: () => SINGLE_BUILDING_ID, ...openGate, ...deps })
  stores.push(store)
  await waitUntil(() => store.filterState !== NetworkState.loading)
  h.fake.journal.clear()
  return store
}

const eventsQueries = () => h.fake.journal.queriesTo('/Events')
/**
 * Looks the event up afresh on each call. The store puts a new object in the list after a reply,
 * so an event kept from before an action still shows the old state.
 */
const byId = (s: EventsStore, id: string) => s.events.find((e) => e.id === id)!

/**
 * The request for this first page stays in the journal as entry 0 of the events queries.
 */
async function loaded(): Promise<EventsStore> {
  const store = await setup()
  await store.fetchAllEvents({ clear: true })
  return store
}

// The clock stands at 15:30 while the query expects 00:00:00, which shows that the time of day is
// dropped and events from earlier today are still listed.
it('the first opening asks for the upcoming events from today on, without skill groups', async () => {
  const store = await setup({ now: () => DateTime.local(2024, 5, 1, 15, 30) })
  // loadIfEmpty returns no promise, so the end of the load has to be polled for.
  store.loadIfEmpty()
  await waitUntil(() => store.list.state !== NetworkState.loading)
  expect(eventsQueries()).toEqual([
    `buildingId=${SINGLE_BUILDING_ID}&skip=0&take=20&fromDate=05/01/2024 00:00:00` +
      '&toDate=12/31/9999 11:59:59&eventTimeType=0&userEventType=0',
  ])
  // 20 rows fill the page exactly, and a full page is taken to mean that more may follow.
  expect(store.events).toHaveLength(20)
  expect(store.list.hasMore).toBe(true)
  expect(store.events[0]!.formattedTime).toMatch(/^\w{3}, \w{3} \d{2} - \d{2}:\d{2}[AP]M$/)
})

it.each([
  ['Past Events', EventListType.pastEvents, 'userEventType=1'],
  ['My Past Events', EventListType.myPastEvents, 'userEventType=3'],
])('"%s" sends its number and neither date', async (_, listType, sent) => {
  const store = await loaded()
  // The load before this was for upcoming events and carried both dates; without the clearing,
  // entry 0 would be that request.
  h.fake.journal.clear()
  await store.setFilters({ listType })
  const q = eventsQueries()[0]!
  expect(q).toContain(sent)
  expect(q).not.toContain('fromDate')
  expect(q).not.toContain('toDate')
})

it('a date filter sends its own days, past lists too; groups go as a list', async () => {
  const store = await loaded()
  // Set directly, the list type starts no load. The setFilters call below leaves listType out, so
  // the past list stays chosen and the dates can only come from the filter.
  store.eventListType = EventListType.pastEvents
  h.fake.journal.clear()
  await store.setFilters({
    skillGroups: [SkillGroup.groupFitness, SkillGroup.otherHealthWellness],
    dates: {
      start: DateTime.local(2024, 5, 6),
      end: DateTime.local(2024, 5, 12),
      filter: DateFilters.thisWeek,
    },
  })
  const q = eventsQueries()[0]!
  // The end day runs to its last second, so events on the evening of May 12 are included.
  expect(q).toContain('fromDate=05/06/2024 00:00:00&toDate=05/12/2024 23:59:59')
  expect(q).toContain('skillGroups=[1,8]')
})

it('the next page asks after the events held; a short page ends the list', async () => {
  const store = await loaded()
  // Installed after the first page is in, so it answers only the second one. Its three rows are
  // fewer than the page size of 20, which marks the end of the list.
  h.fake.override('GET /Events', ({ origin }) =>
    reply(
      200,
      eventRows(h.fake.db)
        .slice(40, 43)
        .map((e) => eventJson(h.fake, origin, e)),
    ),
  )
  await store.fetchNextPage()
  // Entry 0 is the first page from loaded(), entry 1 the next one. It skips the 20 events held,
  // and 20 + 3 gives the 23 below.
  expect(eventsQueries()[1]).toContain('skip=20')
  expect(store.events).toHaveLength(23)
  expect(store.list.hasMore).toBe(false)
})

it('a failed refresh keeps the events held', async () => {
  const store = await loaded()
  // The 400 is a refusal with a description, and that text is what ends up in serverError.
  h.fake.override('GET /Events', () => reply(400, { error: { description: 'No events today' } }))
  await store.fetchAllEvents({ clear: true })
  expect(store.events).toHaveLength(20)
  expect(store.list.serverError).toBe('No events today')
})

it('asks for the skill groups of each category one after another and puts "All" first', async () => {
  await signedInDevice()
  const store = new EventsStore({ buildingId: () => SINGLE_BUILDING_ID, ...openGate })
  stores.push(store)
  await waitUntil(() => store.filterState === NetworkState.success)
  // The order is fixed because the store waits for each answer before it sends the next request.
  expect(h.fake.journal.queriesTo('/Events/SkillGroups')).toEqual([
    'skillCategories=[0]',
    'skillCategories=[1]',
    'skillCategories=[2]',
    'skillCategories=[3]',
  ])
  expect(store.categories.map((c) => c.name)).toEqual([
    'All',
    'Health and Wellness',
    'Social',
    'Other',
    'Appointments',
  ])
  const [all, health] = store.categories
  expect(all!.groups[0]!.isChecked).toBe(true)
  expect(health!.groups[0]!.name).toBe('All')
  // the same group objects in both places
  expect(all!.groups).toContain(health!.groups[1])
})

it("asks for the catalogue once a list's first rows are shown, after the list's first page", async () => {
  // Frames of a plain timer: this test runs without a screen.
  globalThis.requestAnimationFrame = (run) => setTimeout(() => run(0), 16) as unknown as number
  await signedInDevice()
  // Without openGate the store uses its own default gate, which waits for the first rows of a
  // list.
  const store = new EventsStore({ buildingId: () => SINGLE_BUILDING_ID })
  stores.push(store)
  store.loadIfEmpty()
  await waitUntil(() => store.list.state !== NetworkState.loading)
  // The page has arrived by now, yet that alone must not start the catalogue; only the signal on
  // the next line does.
  expect(h.fake.journal.queriesTo('/Events/SkillGroups')).toEqual([])
  listRowsShown()
  await waitUntil(() => store.filterState === NetworkState.success)
  expect(h.fake.journal.queriesTo('/Events/SkillGroups')).toHaveLength(4)
})

it('a refused third catalogue request stops with the first two categories', async () => {
  await signedInDevice()
  h.fake.override('GET /Events/SkillGroups', ({ queryValue }) =>
    queryValue('skillCategories') === '[2]'
      ? reply(400, { error: { description: 'No groups' } })
      : reply(200, [1]),
  )
  const store = new EventsStore({ buildingId: () => SINGLE_BUILDING_ID, ...openGate })
  stores.push(store)
  await waitUntil(() => store.filterState !== NetworkState.loading)
  // The loop returns at the refusal, before catalogueOf builds the full catalogue. That is why the
  // names below hold the two finished categories without an "All" in front.
  expect(store.filterState).toBe(NetworkState.error)
  expect(store.catalogueError).toBe('No groups')
  expect(store.categories.map((c) => c.name)).toEqual(['Health and Wellness', 'Social'])
})

it('joining the wait list of a full event puts the user on it', async () => {
  const store = await loaded()
  await store.callJoinWaitListApi(byId(store, FULL))
  expect(h.fake.journal.find(`POST /Events/WaitList/${FULL}`)).toHaveLength(1)
  expect(byId(store, FULL).waitListResidentIds).toContain('u-resident')
  expect(toastTexts()).toEqual([EventsTexts.joinedWaitList])
})

it('leaving an attended event, then the free attendance, which refreshes the profile', async () => {
  const store = await loaded()
  await store.callLeaveEventApi(byId(store, ATTENDED))
  expect(h.fake.journal.find(`DELETE /Events/attendance/${ATTENDED}`)).toHaveLength(1)
  expect(byId(store, ATTENDED).attendees.map((a) => a.resident?.id)).not.toContain('u-resident')
  // Drops the first page and the leave request, so that the list below holds just the attendance
  // and what follows from it.
  h.fake.journal.clear()
  await store.callAttendEventApi(byId(store, FREE))
  const sent = h.fake.journal.entries.map((e) => `${e.method} ${e.apiPath}`)
  // The profile is asked for after the attendance was accepted. Leaving an event does not ask for
  // it.
  expect(sent).toEqual([`POST /Events/attendance/${FREE}`, 'GET /profile'])
  expect(h.fake.journal.entries[0]!.queryPairs).toEqual([])
  expect(toastTexts()).toEqual([EventsTexts.left, EventsTexts.attended])
})

it('a paid attendance sends the price and the credits choice', async () => {
  const store = await loaded()
  store.useCredits = true
  await store.callAttendEventApi(byId(store, PAID))
  // Names and values are compared exactly, down to the spacing of the name and the one decimal of
  // the price.
  expect(h.fake.journal.find(`POST /Events/attendance/${PAID}`)[0]!.queryPairs).toEqual([
    ['eventPrice ', '20.0'],
    ['useCredits', 'true'],
  ])
})

it('a refusal shows its description and leaves the event as it was', async () => {
  const store = await loaded()
  const before = byId(store, FREE)
  h.fake.override(`POST /Events/attendance/${FREE}`, () =>
    reply(400, { error: { description: 'Registration is closed' } }),
  )
  await store.callAttendEventApi(before)
  expect(toastTexts()).toEqual(['Registration is closed'])
  // toBe compares identity: a refused reply must not even swap in an equal copy.
  expect(byId(store, FREE)).toBe(before)
  expect(store.isAttendLoading(before)).toBe(false)
  expect(store.isRsvpLoading).toBe(false)
})

it('an answer after a wait goes to the event with its id; one gone by then is left alone', async () => {
  const store = await loaded()
  // The promise below runs its callback at once, so open is the real resolver before anything
  // calls it; the empty function only satisfies the type.
  let open: () => void = () => undefined
  const gate = new Promise<void>((r) => (open = r))
  h.fake.override(`POST /Events/WaitList/${FULL}`, async ({ origin }) => {
    await gate
    const row = eventRows(h.fake.db).find((e) => e.id === FULL)!
    return reply(200, { ...eventJson(h.fake, origin, row), waitListResidentIds: ['u-resident'] })
  })
  // Not awaited here, because the reply cannot come until open() is called.
  const waiting = store.callJoinWaitListApi(byId(store, FULL))
  await waitUntil(() => store.isRsvpLoading)
  expect(store.isAttendLoading(byId(store, FULL))).toBe(true)
  // the list moved on meanwhile: the event now stands first
  const others = store.events.filter((e) => e.id !== FULL)
  // Moves the waiting event to the front. A store that remembered its old position would now
  // overwrite a neighbour, which the comparison with others would show.
  store.list.setItems([byId(store, FULL), ...others])
  open()
  await waiting
  expect(store.events[0]!.waitListResidentIds).toEqual(['u-resident'])
  expect(store.events.slice(1)).toEqual(others)

  // Here the event is gone before its reply comes. The lookup by id finds nothing, and the answer
  // must not add the event again.
  store.list.setItems(others.filter((e) => e.id !== FREE))
  await store.callAttendEventApi(others.find((e) => e.id === FREE)!)
  expect(store.events.find((e) => e.id === FREE)).toBeUndefined()
})

it('one reply still waiting keeps the store busy after another one ended', async () => {
  const store = await loaded()
  let open: () => void = () => undefined
  const gate = new Promise<void>((r) => (open = r))
  h.fake.override(`POST /Events/WaitList/${FULL}`, async () => {
    await gate
    return reply(400, { error: { description: 'late' } })
  })
  // The count of waiting replies goes to 1 here, to 2 with the attendance below and back to 1 when
  // that ends, so a plain flag would already read false.
  const slow = store.callJoinWaitListApi(byId(store, FULL))
  await store.callAttendEventApi(byId(store, FREE))
  expect(store.isRsvpLoading).toBe(true)
  open()
  await slow
  expect(store.isRsvpLoading).toBe(false)
})

it("the details screen's copy replaces the event with its id", async () => {
  const store = await loaded()
  const copy = byId(store, FREE)
  // The clone keeps the prototype, and with it the methods of the event class, which a plain
  // object spread would lose. The original keeps its name, so "Renamed" can only come from the
  // copy.
  const changed = Object.assign(Object.create(Object.getPrototypeOf(copy) as object), copy, {
    name: 'Renamed',
  }) as typeof copy
  store.applyUpdatedEvent(new UpdatedEvent(0, changed, 'ok'))
  expect(byId(store, FREE).name).toBe('Renamed')
  expect(store.events.filter((e) => e.name === 'Renamed')).toHaveLength(1)
})
