/*
 * Runs ServicesStore against the fake backend, first for the unread count and then for the
 * catalogue. `setup` seeds the count, creates the store and waits for its first check, so a test
 * begins with a badge of 3 and one count request in the journal. The tests then change the fake's
 * data or override an endpoint, call the store and compare its fields or the journal.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { homeCounts } from '@backend/features/home'
import { serviceRows } from '@backend/features/services'
import { errorReply, reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { SUBMIT_FAILED_TEXT } from '@/utils/submission_store'
import { NetworkState } from '@/values/network_state'

import { ServicesStore, UNREAD_SERVICE_COUNT_CHECK_MS } from './services_store'

const h = useFakeBackend()

const stores: ServicesStore[] = []
// The store's interval runs on the fake clock, so 300 s pass at once. The three functions left
// real let promises and the fake server's answers settle while that clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
afterEach(() => {
  // `splice(0)` empties the list and returns what it held, so a store is disposed once. This comes
  // before the real timers return, because the interval was made by the fake ones and must be
  // cleared by them.
  stores.splice(0).forEach((s) => s.dispose())
  jest.useRealTimers()
})

async function setup(unread = 3) {
  await signedInDevice()
  // The order counts: the constructor asks for the count at once, so the number must be in place
  // before it runs, and the sign-in's own requests must be out of the journal.
  homeCounts(h.fake.db, 'u-resident').onDemandRequestCount = unread
  h.fake.journal.clear()
  const store = new ServicesStore({ buildingId: () => SINGLE_BUILDING_ID })
  stores.push(store)
  await store.firstCheck
  return store
}

const countChecks = () => h.fake.journal.find('GET /account/ChatAndRequestCount').length

describe('the unread count', () => {
  test('is read at creation, not again before 300 s, again at 300 s', async () => {
    const store = await setup()
    expect(store.serviceCompleteCount).toBe(3)
    expect(countChecks()).toBe(1)
    homeCounts(h.fake.db, 'u-resident').onDemandRequestCount = 5
    // This stops at 299,000 ms, where the journal must still show only the first check. The next
    // 1,000 ms reach 300,000 and fire the interval.
    jest.advanceTimersByTime(UNREAD_SERVICE_COUNT_CHECK_MS - 1000)
    await Promise.resolve()
    expect(countChecks()).toBe(1)
    jest.advanceTimersByTime(1000)
    // Advancing the clock only starts the check; its answer arrives later, so the test waits for
    // the badge to become 5.
    await waitUntil(() => store.serviceCompleteCount === 5)
    expect(countChecks()).toBe(2)
  })

  test.each<[string, number, { status?: number; drop?: boolean } | undefined]>([
    ['a 200', 0, undefined],
    ['a 500', 3, { status: 500 }],
    ['a dropped connection', 3, { drop: true }],
  ])('a reset answered with %s leaves the badge at %p', async (_, badge, o) => {
    const store = await setup()
    // The "a 200" row has no override and gets the fake's own answer. In the other two the store
    // skips the assignment, so the 3 from `setup` stays.
    if (o) h.fake.override('PUT /OnDemandService/ResetUserOnDemandRequestCount', o)
    await store.resetUnreadCount()
    expect(h.fake.journal.find('PUT /OnDemandService/ResetUserOnDemandRequestCount')).toHaveLength(
      1,
    )
    expect(store.serviceCompleteCount).toBe(badge)
  })

  test('a failed check keeps the count', async () => {
    const store = await setup()
    h.fake.override('GET /account/ChatAndRequestCount', { status: 500 })
    await store.checkForUnreadCount()
    expect(store.serviceCompleteCount).toBe(3)
  })
})

describe('the catalogue', () => {
  test("asks for the brand's building and keeps the server's order", async () => {
    const store = await setup()
    await store.fetchServices({ clear: true })
    // Creating the store does not fetch the catalogue, so exactly one query is expected here.
    expect(h.fake.journal.queriesTo('/OnDemandService/OnDemandServiceWithForm')).toEqual([
      `buildingId=${SINGLE_BUILDING_ID}`,
    ])
    expect(store.state).toBe(NetworkState.success)
    expect(store.services.map((s) => s.name)).toEqual(
      serviceRows(h.fake.db).map((r) => r.service.name),
    )
    expect(store.services[0]!.imagePath?.large?.url).toMatch(/service-os-house-cleaning\.svg$/)
  })

  test.each([true, false])(
    'a reload with clear %p holds exactly the services received',
    async (clear) => {
      const store = await setup()
      await store.fetchServices()
      // Keeps the array itself, not a copy, to tell the two ways of reloading apart. With `clear`
      // the store splices the new services into this same array; without it a new array takes its
      // place. The server's list is cut to one, so either way one service must remain.
      const held = store.services
      serviceRows(h.fake.db).splice(1)
      await store.fetchServices({ clear })
      expect(store.services).toHaveLength(1)
      expect(store.services === held).toBe(clear)
    },
  )

  test.each([
    ['a refusal with a description', errorReply(400, 'No services here'), 'No services here'],
    ['a refusal without one', reply(500, 'oops'), SUBMIT_FAILED_TEXT],
    ['an answer without a data list', reply(200, { data: 'none' }), SUBMIT_FAILED_TEXT],
    ['an answer without data', reply(200, {}), SUBMIT_FAILED_TEXT],
  ])('%s ends in the error state and keeps the tiles', async (_, answer, text) => {
    const store = await setup()
    // The first load succeeds and fills the tiles; the override then makes the second one fail,
    // which shows that the error leaves them in place.
    await store.fetchServices()
    h.fake.override('GET /OnDemandService/OnDemandServiceWithForm', () => answer)
    await store.fetchServices()
    expect([store.state, store.serverError]).toEqual([NetworkState.error, text])
    expect(store.services.length).toBeGreaterThan(0)
  })

  test('offline it tells the connection', async () => {
    const store = await setup()
    h.fake.override('GET /OnDemandService/OnDemandServiceWithForm', { drop: true })
    await store.fetchServices()
    expect(store.serverError).toBe(SUBMIT_FAILED_TEXT)
  })
})
