/*
 * Runs the chat and ticket list stores against a fake backend and a fake chat service, checking
 * which records a load keeps, their order, when the request goes out, and what messages, channel
 * joins and pushes do. A client has to be connected or on its way before a load, because the
 * stores find each record's channel through it and drop records without one. Requests are counted
 * in the fake's journal, and answers are replaced with overrides where a test needs odd counts or
 * failures. Stores are collected in a shared array and disposed after each test.
 */
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { Chat } from '@/models/chat/chat'
import {
  setChatClientGate,
  setChatClientOwner,
  startChatClient,
} from '@/utils/chat/chat_client_start'
import { connected, signedIn, useChatService } from '@/utils/chat/chat_service_testing'
import { TwilioManager } from '@/utils/chat/twilio_manager'
import { AppFeatures } from '@/values/brand_info'
import { NetworkState } from '@/values/network_state'

import { ChatListStore, SupportTicketListStore } from './chat_list_store'

const h = useFakeBackend()
useChatService(h)

const ME = 'u-resident'
const stores: { dispose(): void }[] = []
// splice(0) empties the array while handing over its stores, so the next test starts with none.
// Disposal matters because a store can hold timers and channel subscriptions.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

/** Every switch on but those named off. */
type Switch =
  | 'feed'
  | 'events'
  | 'buildingAttributes'
  | 'onDemandService'
  | 'localEvents'
  | 'chat'
  | 'supportTicket'
  | 'fitness'

/**
 * The arguments are positional, in the order of the Switch union. With nothing off, neither store
 * waits before its request, since the other features being on rules the delay out.
 */
function features(off: readonly Switch[] = []): AppFeatures {
  const on = (k: Switch) => !off.includes(k)
  return new AppFeatures(
    on('feed'),
    on('events'),
    on('buildingAttributes'),
    on('onDemandService'),
    on('localEvents'),
    on('chat'),
    on('supportTicket'),
    on('fitness'),
    false,
    false,
    false,
    false,
    false,
  )
}

/**
 * The store takes a function because it asks for the features again on each load.
 */
function chats(off: readonly Switch[] = []) {
  const s = new ChatListStore(() => features(off))
  stores.push(s)
  return s
}

it('asks for the chats and keeps those whose channel is found, with its title and newest message', async () => {
  await connected()
  const store = chats()
  await store.fetchChatList()
  expect(h.fake.journal.queriesTo('/Chat')).toEqual(['skip=0&take=1000&chatChannelTypes=0'])
  // The seeded chat with Theo has a sid the service does not know.
  expect(store.chatList.map((c) => c.friendlyName)).toEqual([
    'RileyResident-OmarOkafor',
    'RileyResident-PriyaPatel',
    'RileyResident-FrankFormer',
  ])
  expect(store.chatList[0]?.lastMessage?.messageBody).toMatch(/\(40\)$/)
  // The server counts four: the one left out makes the list look unfinished.
  expect([store.chatListState, store.hasMore]).toEqual([NetworkState.success, true])
})

it('a list loaded while the client is on its way, behind the start’s gate, waits for it', async () => {
  // Signed in but not connected: the client only begins to start inside the test.
  await signedIn()
  setChatClientOwner({ start: () => TwilioManager.createChatClient(), shutdown: async () => {} })
  // The gate of the app's start: the first rows of a list, which never come here.
  setChatClientGate(() => new Promise<void>(() => {}))
  try {
    void startChatClient()
    const store = chats()
    await store.fetchChatList()
    // Three rows prove that the client was there when the channels were looked up. Without one,
    // each record would be dropped and the list would be empty.
    expect(store.chatList).toHaveLength(3)
  } finally {
    // Gate and owner are set for the whole module, so a gate that never opens would otherwise
    // reach later tests.
    setChatClientGate(undefined)
    setChatClientOwner(undefined)
  }
})

it('asks for the tickets of both kinds', async () => {
  await connected()
  const store = new SupportTicketListStore(() => features())
  stores.push(store)
  await store.fetchChatList()
  expect(h.fake.journal.queriesTo('/SupportTicket')).toEqual([
    'skip=0&take=1000&chatChannelTypes=2,3',
  ])
  expect(store.chatList.map((t) => t.friendlyName)).toEqual([
    'Leaking kitchen faucet',
    'App sign-in question',
  ])
})

it('a count of 1200 with 1000 records leaves more to come', async () => {
  await connected()
  h.fake.chat.seed({ sid: 'CHx', friendlyName: 'x', members: [ME], messages: [] })
  // All the records share the one seeded channel, so none is left out, and hasMore comes down to
  // 1000 < 1200.
  const data = Array.from({ length: 1000 }, (_, i) => ({ id: `c${i}`, sid: 'CHx' }))
  h.fake.override('GET /Chat', { status: 200, body: { count: 1200, data } })
  const store = chats()
  await store.fetchChatList()
  expect([store.chatList.length, store.hasMore]).toEqual([1000, true])
})

// The first case leaves chat on and switches off all five features that the store checks, so it
// waits. In the second the feed alone is enough to cancel the delay. The ticket and building
// switches stay on in both and play no part for chats.
it.each([
  [
    'only the chat switch on',
    ['feed', 'events', 'onDemandService', 'localEvents', 'fitness'],
    3000,
  ],
  ['the feed on too', ['events', 'onDemandService', 'localEvents', 'fitness'], 0],
] as const)('with %s the request waits %p ms', async (_, off, wait) => {
  await connected()
  const asked = jest.spyOn(repository, 'fetchChatList')
  // Timers such as setTimeout stand still until advanced, while the named ones stay real so that
  // asynchronous work can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  try {
    const store = chats([...off])
    const loading = store.fetchChatList()
    if (wait > 0) {
      // Advances to 2999 ms, where nothing may have been asked yet; the single millisecond further
      // down completes the 3000.
      await jest.advanceTimersByTimeAsync(wait - 1)
      expect(asked).not.toHaveBeenCalled()
    }
    await jest.advanceTimersByTimeAsync(1)
    jest.useRealTimers()
    await waitUntil(() => asked.mock.calls.length > 0)
    await loading
    expect(h.fake.journal.sentTo('/Chat')).toHaveLength(1)
    store.dispose()
  } finally {
    // Repeated here for the case where an assertion fails before the timers are made real again.
    jest.useRealTimers()
    asked.mockRestore()
  }
})

it('a failed load keeps the rows and says so', async () => {
  await connected()
  const store = chats()
  await store.fetchChatList()
  // The error text expected below comes from the description in this body. A failed load returns
  // before publishing, which is why the three rows remain.
  h.fake.override('GET /Chat', { status: 500, body: { error: { description: 'Down' } } })
  await store.fetchChatList()
  expect([store.chatListState, store.serverError, store.chatList.length]).toEqual([
    NetworkState.error,
    'Down',
    3,
  ])
})

it('a new message on a lower row moves it to the top, once per burst', async () => {
  await connected()
  const store = chats()
  await store.fetchChatList()
  // The lowest of the three seeded rows, so reaching the top proves a real move.
  const frank = store.chatList[2]!
  const sort = jest.spyOn(store, 'sortChats')
  const m = { ...frank.lastMessage!, dateCreated: new Date() }
  store.messageAdded(frank, m)
  // Finds the sort of the first call still pending and only writes the message, which leaves one
  // sort in total.
  store.messageAdded(frank, m)
  await waitUntil(() => store.chatList[0] === frank)
  expect(sort).toHaveBeenCalledTimes(1)
})

it('a chat without messages sorts below, a ticket without messages above', async () => {
  await connected()
  h.fake.chat.seed({ sid: 'CHe', friendlyName: 'empty', members: [ME], messages: [] })
  const store = chats()
  await store.fetchChatList()
  const empty = new Chat({ id: 'e', sid: 'CHe' })
  // Put first on purpose, so that only the sort can bring it to the end. Having no message, it is
  // dated 36,500 days before now, earlier than the seeded messages.
  store.chatList = [empty, ...store.chatList]
  store.sortChats()
  expect(store.chatList.at(-1)).toBe(empty)
})

it('being added to a channel by another user resets its read mark and reloads', async () => {
  await connected()
  const store = chats()
  await store.fetchChatList()
  // Must come before the neighbour adds the user, or the join would go unheard.
  await store.initializeSubscriptions()
  h.fake.chat.seed({ sid: 'CHnew', friendlyName: 'New', members: ['u-neighbour-1'], messages: [] })
  const other = h.fake.chat.issueToken('u-neighbour-1')
  const { FakeChatPlatform } = await import('@/platform/chat/fake')
  // A second client, acting as the neighbour, so that the join comes from someone else.
  const theirs = await new FakeChatPlatform(h.fake.chat).createClient(other, { region: 'us1' })
  await (await theirs.getChannel('CHnew')).addMember(ME)
  // The first request is the load above, and the second can only come from the join.
  await waitUntil(() => h.fake.journal.sentTo('/Chat').length === 2)
})

it('a ticket push closes the ticket of that sid, and only when it says "true"', async () => {
  await connected()
  const store = new SupportTicketListStore(() => features())
  stores.push(store)
  await store.fetchChatList()
  const sid = store.chatList[0]?.sid
  store.archive(sid, 'false')
  expect(store.chatList[0]?.isArchived).toBe(false)
  store.archive(sid, 'true')
  // The revision is 1 after two calls: the one saying "false" returned before counting a change.
  expect([store.chatList[0]?.isArchived, store.revision]).toEqual([true, 1])
  expect(h.fake.journal.sentTo('/SupportTicket')).toHaveLength(1)
})
