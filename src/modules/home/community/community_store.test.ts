/*
 * Runs the community store against a fake backend after signing in, with the row of counts and the
 * request journal in the tests' hands. Each test makes its store through setup, which waits for
 * the constructor's first check, so the counts start as 4 and 2. Interval time is faked while the
 * promise machinery stays real, so replies still arrive.
 */
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import { homeCounts } from '@backend/features/home'
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { CommunityPages } from '@/values/enums'

import { CommunityStore, UNREAD_COUNT_CHECK_MS } from './community_store'

const h = useFakeBackend()

const stores: CommunityStore[] = []
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
// Every store starts an interval in its constructor; it is cancelled while the fake timers that
// created it are still installed.
afterEach(() => {
  stores.splice(0).forEach((s) => s.cancelUnreadCountTimer())
  jest.useRealTimers()
})

/**
 * Gives pending replies up to 2000 turns of the event loop, then asserts, so a condition that is
 * not met fails here instead of hanging.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !done(); i++) await new Promise((r) => setImmediate(r))
  expect(done()).toBe(true)
}

async function setup(counts = { chat: 4, support: 2 }) {
  freshDevice()
  await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
  const row = homeCounts(h.fake.db, 'u-resident')
  row.chatMessageCount = counts.chat
  row.supportChatCount = counts.support
  // Cleared after sign-in and before the store is made, so that the journal's first count request
  // is the constructor's own; one interval later checks() is 2.
  h.fake.journal.clear()
  const store = new CommunityStore()
  stores.push(store)
  await store.firstCheck
  return { store, row, fake: h.fake }
}

const checks = () => h.fake.journal.find('GET /account/ChatAndRequestCount').length

describe('CommunityStore', () => {
  test('reads both counts when made and again every 300 s', async () => {
    const { store, row } = await setup()
    expect([store.messageCount, store.supportCount]).toEqual([4, 2])
    row.chatMessageCount = 9
    jest.advanceTimersByTime(UNREAD_COUNT_CHECK_MS)
    await until(() => store.messageCount === 9)
    expect(checks()).toBe(2)
  })

  test.each([
    ['refused', { status: 500 }],
    ['dropped', { drop: true }],
  ])('a check that is %s leaves the counts', async (_, o) => {
    const { store, fake } = await setup()
    fake.override('GET /account/ChatAndRequestCount', o)
    await store.checkForUnreadCount()
    expect([store.messageCount, store.supportCount]).toEqual([4, 2])
  })

  test.each([
    [false, [0, 2]],
    [true, [4, 0]],
  ])('a reset of support %p marks them read and counts again', async (isSupport, counts) => {
    const { store } = await setup()
    expect(await store.resetUnreadCount(isSupport)).toBe(true)
    const sent = h.fake.journal.find('PUT /chat/ResetChatCount')
    expect(sent[0]?.queryPairs).toEqual([['isSupportChat', String(isSupport)]])
    expect([store.messageCount, store.supportCount]).toEqual(counts)
  })

  test('a failed reset answers false and keeps the counts', async () => {
    const { store, fake } = await setup()
    fake.override('PUT /chat/ResetChatCount', { status: 500 })
    expect(await store.resetUnreadCount(false)).toBe(false)
    expect(store.messageCount).toBe(4)
  })

  test('of two overlapping checks the later answer sets both counts', async () => {
    const { store, fake } = await setup()
    let open: () => void = () => undefined
    const gate = new Promise<void>((r) => (open = r))
    fake.override('GET /account/ChatAndRequestCount', async () => {
      await gate
      return reply(200, { chatMessageCount: 1, supportChatCount: 1 })
    })
    // Holds the first answer at the gate while a second check completes with 7 and 8. Opening the
    // gate then lets 1 and 1 arrive last, and they win: answers apply in order of arrival, not of
    // request.
    const first = store.checkForUnreadCount()
    // The first request must have reached the gated handler before the override below replaces it.
    await until(() => checks() === 2)
    fake.override('GET /account/ChatAndRequestCount', {
      status: 200,
      body: { chatMessageCount: 7, supportChatCount: 8 },
    })
    await store.checkForUnreadCount()
    open()
    await first
    expect([store.messageCount, store.supportCount]).toEqual([1, 1])
  })

  test('shows the feed page through the tab controller', async () => {
    const { store } = await setup()
    const controller = { animateTo: jest.fn(), dispose: jest.fn() }
    store.tabController = controller
    store.showFeedTab()
    expect(controller.animateTo).toHaveBeenCalledWith(CommunityPages.feed)
    store.disposeTabController()
    expect(controller.dispose).toHaveBeenCalled()
    expect(store.tabController).toBeUndefined()
  })
})
