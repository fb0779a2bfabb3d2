/*
 * Runs ChatDetailStore without its screen, against a fake back end and a fake chat service. Most
 * cases follow one path: connect, seed a channel or leave it out, open a store through the shared
 * helper, act on it, then compare the store with what the fakes recorded. Requests are read from
 * the journal, and messages, members and read marks from the fake channel. Chat events arrive on
 * their own time, so expectations that depend on them wait first. Overrides that make a request
 * fail or hang must be in place before the step that sends it.
 */
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { lastToast, toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import {
  setChatClientGate,
  setChatClientOwner,
  startChatClient,
} from '@/utils/chat/chat_client_start'
import { connected, signedIn, useChatService } from '@/utils/chat/chat_service_testing'
import { TwilioManager } from '@/utils/chat/twilio_manager'
import { ChatChannelType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { ChatDetailStore } from './chat_detail_store'

const h = useFakeBackend()
useChatService(h)
useFreshToasts()

/**
 * Also the identity the fake service knows the client by: a channel the store creates lists it as
 * the first member.
 */
const ME = 'u-resident'
const FRONT_DESK = { id: 'u2', fullName: 'Front Desk' }
const SID = 'CH45'

/**
 * Collects the stores so that they are disposed even when a test fails halfway.
 */
const stores: ChatDetailStore[] = []
// splice(0) empties the array while handing the stores over, so none is disposed again after a
// later test.
afterEach(() => stores.splice(0).forEach((s) => s.dispose()))

/**
 * Sets the sender before opening, in the order the screen uses. The store is collected first, so a
 * failing initializeChat still leaves it to be disposed.
 */
async function opened(chat: Chat, config = new ChatDetailConfig()): Promise<ChatDetailStore> {
  const store = new ChatDetailStore(chat, config)
  stores.push(store)
  store.senderId = ME
  store.senderName = 'Unit Four'
  await store.initializeChat()
  return store
}

/** A channel of `n` messages of the other member, indexes 0 to n - 1. */
function seedChannel(n: number, sid = SID) {
  // Bodies and times follow the index: with n = 3 the channel holds m0 at 0, m1 at 1000 and m2 at
  // 2000.
  h.fake.chat.seed({
    sid,
    friendlyName: 'UnitFour-FrontDesk',
    members: [ME, 'u2'],
    messages: Array.from({ length: n }, (_, i) => ({ author: 'u2', body: `m${i}`, at: i * 1000 })),
  })
}

/**
 * Has a sid but no channel, so opening fetches the channel directly and skips the lookup by
 * member. The extra fields come last and can replace the profile.
 */
const withChannel = (extra: Partial<Chat> = {}) =>
  new Chat({ sid: SID, membersProfile: new User(FRONT_DESK), ...extra })

/** The back end's answer to POST "/Chat" for a member it keeps no profile of. */
function registerFrontDesk() {
  // Sends back the Sid it was given, so store.chat.sid names the channel just made. The role and
  // building matter too: without them the store builds no notification.
  h.fake.override('POST /Chat', ({ body }) =>
    reply(200, {
      id: 'chat-9',
      sid: (body as { Sid: string }).Sid,
      friendlyName: 'UnitFour-FrontDesk',
      membersProfile: { ...FRONT_DESK, role: 2, building: { id: 'b-harborview' } },
      isMemberBlocked: false,
    }),
  )
}

it('a new chat is looked up, then made, registered and notified on its first send', async () => {
  await connected()
  const store = await opened(new Chat({ membersProfile: new User(FRONT_DESK) }))
  // The lookup finds no conversation, which is not an error: the state is success and the channel
  // stays undefined until a send.
  expect(h.fake.journal.sentTo('/Chat/u2')).toHaveLength(1)
  expect([store.state, store.chat.channel]).toEqual([NetworkState.success, undefined])
  registerFrontDesk()
  store.messageController.text = ' hello '
  await store.sendMessage()
  const sid = store.chat.sid ?? ''
  // The friendly name is both names with their spaces removed, joined by a hyphen: "Unit Four" and
  // "Front Desk" give UnitFour-FrontDesk.
  expect(h.fake.journal.sentTo('/Chat').map((e) => e.body)).toEqual([
    {
      BuildingId: 'b-harborview',
      MemberId: 'u2',
      FriendlyName: 'UnitFour-FrontDesk',
      ChatChannelType: 0,
      Sid: sid,
      OnDemandServiceRequestId: null,
      isTicket: null,
      isBuildingAdmin: null,
    },
  ])
  const channel = h.fake.chat.channel(sid)
  expect(channel?.friendlyName).toBe('UnitFour-FrontDesk')
  expect(channel?.members).toEqual([ME, 'u2'])
  expect(channel?.messages.map((m) => m.body)).toEqual(['hello'])
  expect(store.messageController.text).toBe('')
  // The notification may still be under way when sendMessage resolves, hence the wait.
  await waitUntil(() => h.fake.journal.sentTo('/Chat/ChatNotification').length === 1)
  expect(h.fake.journal.sentTo('/Chat/ChatNotification')[0]?.body).toMatchObject({
    SenderName: 'Unit Four',
    ReceiverId: 'u2',
    Message: 'hello',
    SID: sid,
  })
  await waitUntil(() => store.messages.length === 1)
  // Creation sets this flag, and _createChannel clears it only on failure, so it is still true
  // after a success.
  expect(store.isCreating).toBe(true)
})

it('a failed registration ends the creation, says so, keeps the text and destroys the channel', async () => {
  await connected()
  const store = await opened(new Chat({ membersProfile: new User(FRONT_DESK) }))
  // The channel already exists when registration is refused, so the store has to undo it.
  h.fake.override('POST /Chat', { status: 500 })
  store.messageController.text = ' hello '
  await store.sendMessage()
  // The record is replaced only after a successful registration, so the old chat, without a
  // channel, is still in place.
  expect([store.isCreating, store.chat.channel, store.messageController.text]).toEqual([
    false,
    undefined,
    ' hello ',
  ])
  expect(lastToast()).toBe('Something went wrong!')
  // Channels the service makes are numbered from CH000...
  await waitUntil(() => !h.fake.chat.channelSids().some((s) => s.startsWith('CH000')))
})

it('a second send during the creation waits for it: one channel, one registration', async () => {
  await connected()
  const store = await opened(new Chat({ membersProfile: new User(FRONT_DESK) }))
  registerFrontDesk()
  // Holds the creation open for 50 ms so that the second send arrives while it is pending.
  h.fake.chat.delayNext('createChannel', 50)
  store.messageController.text = 'hello'
  // Not awaited, since the two sends must overlap.
  const first = store.sendMessage()
  const second = store.sendMessage('Hi')
  await Promise.all([first, second])
  // Both sends share the promise kept in _creating, so the back end is asked once. The second
  // text, "Hi", does not reach the channel.
  expect(h.fake.journal.sentTo('/Chat')).toHaveLength(1)
  expect(h.fake.chat.channel(store.chat.sid ?? '')?.messages.map((m) => m.body)).toEqual(['hello'])
})

it('45 messages: the first page holds 44 to 15 and reads up to 44, the second the rest', async () => {
  await connected()
  seedChannel(45)
  const store = await opened(withChannel())
  // Newest first: 44 - i for i from 0 to 29 gives 44 down to 15.
  expect(store.messages.map((m) => m.messageIndex)).toEqual(
    Array.from({ length: 30 }, (_, i) => 44 - i),
  )
  expect(store.hasMore).toBe(true)
  await waitUntil(() => h.fake.chat.channel(SID)?.readMarks[ME] === 44)
  // The spy is set after the opening, so it records only the calls made by fetchMessages.
  const before = jest.spyOn(store.chat.channel!, 'getMessagesBefore')
  await store.fetchMessages()
  // The oldest message held has index 15, so the next page starts at 14. It asks for 30 and gets
  // the remaining 15, 14 down to 0.
  expect(before.mock.calls).toEqual([[14, 30]])
  expect(store.messages).toHaveLength(45)
  expect(store.hasMore).toBe(false)
})

it('an empty channel: the last 30 are asked for, no read mark is set, no more to load', async () => {
  await connected()
  seedChannel(0)
  const store = await opened(withChannel())
  expect([store.messages, store.hasMore]).toEqual([[], false])
  // With no messages there is no index to mark as read.
  expect(h.fake.chat.channel(SID)?.readMarks).toEqual({})
})

it.each([
  ['completed (7)', 'sr-8', true],
  ['another status (19)', 'sr-20', false],
])('opened from a push, a request %s disables the chat: %p', async (_, refId, disabled) => {
  await connected()
  const config = new ChatDetailConfig({ isFromNotification: true, refId })
  // The chat has no sid, so the lookup by member follows the status request.
  await opened(new Chat({ membersProfile: new User(FRONT_DESK) }), config)
  // The store changes the config object it was given, so the result can be read from the test's
  // own reference.
  expect(config.isChatDisabled).toBe(disabled)
  expect(h.fake.journal.sentTo(`/OnDemandService/GetAppointmentStatus/${refId}`)).toHaveLength(1)
})

describe('opened right after the sign-in, the chat client still on its way', () => {
  // The owner and the gate outlive a single test, so they are cleared for the tests that follow.
  afterEach(() => {
    setChatClientOwner(undefined)
    setChatClientGate(undefined)
  })

  /** The sign-in's start of the client, held behind a gate that never opens by itself. */
  async function startingClient() {
    await signedIn()
    const starts: number[] = []
    // This promise never resolves, so the client can start only if opening the chat asks for it.
    setChatClientGate(() => new Promise<void>(() => {}))
    setChatClientOwner({
      start: () => {
        starts.push(Date.now())
        return TwilioManager.createChatClient()
      },
      shutdown: () => TwilioManager.shutdown(),
    })
    // Not awaited: it would wait on the gate.
    void startChatClient()
    return starts
  }

  it.each([
    [
      'from a push, the request status still asked',
      'GET /OnDemandService/GetAppointmentStatus/{OnDemandServiceId}',
      () => new Chat({ sid: SID, membersProfile: new User(FRONT_DESK) }),
      new ChatDetailConfig({ isFromNotification: true, refId: 'sr-20' }),
    ],
    [
      'from a profile, the conversation still looked up',
      'GET /Chat/{toUserId}',
      () => new Chat({ membersProfile: new User(FRONT_DESK) }),
      new ChatDetailConfig(),
    ],
  ])('%s: the client starts at once, beside that request', async (_, route, chat, config) => {
    seedChannel(3)
    const starts = await startingClient()
    // The empty function only satisfies the compiler; the promise's executor runs at once and puts
    // the real resolver in its place.
    let answer: () => void = () => undefined
    const held = new Promise<void>((r) => (answer = r))
    // Holds the answer until the test releases it. Then comes status 19, which does not end the
    // chat, or a record whose sid leads to the seeded channel.
    h.fake.override(route, async () => {
      await held
      return route.includes('GetAppointmentStatus')
        ? reply(200, 19)
        : reply(200, { id: 'chat-45', sid: SID, membersProfile: FRONT_DESK })
    })
    // Built by hand, because the opened helper waits for initializeChat, which cannot finish while
    // the request is held.
    const store = new ChatDetailStore(chat(), config)
    stores.push(store)
    store.senderId = ME
    const opening = store.initializeChat()
    try {
      // Must pass while the request is unanswered; a client started only after the answer would
      // let this wait run out.
      await waitUntil(() => starts.length === 1)
    } finally {
      // Released even if the wait fails, so the opening is not left hanging.
      answer()
    }
    await opening
    expect([store.state, store.messages.map((m) => m.messageBody)]).toEqual([
      NetworkState.success,
      ['m2', 'm1', 'm0'],
    ])
  })
})

// A block flag on the member means the user did it; without it the member did. A deleted member
// disables the chat with no block at all. The open chat gets the general text too, but stays
// enabled, so the text alone says nothing about the state.
it.each([
  ['blocked by the user', true, { isBlockedForChat: true }, 'You have blocked this user', true],
  ['blocked by the member', true, {}, 'You have been blocked by this user', true],
  ['a deleted member', false, { isDeleted: true }, 'This chat has been disabled', true],
  ['an open chat', false, {}, 'This chat has been disabled', false],
])('resident status of %s', async (_, isMemberBlocked, member, text, disabled) => {
  await connected()
  seedChannel(1)
  // The type is needed: for any other, the store leaves the text and the flag as they are.
  const config = new ChatDetailConfig({ chatChannelType: ChatChannelType.residentToResident })
  const chat = withChannel({
    isMemberBlocked,
    membersProfile: new User({ ...FRONT_DESK, ...member }),
  })
  await opened(chat, config)
  expect([config.disabledMessage, config.isChatDisabled]).toEqual([text, disabled])
})

it('the scroll offset shows and hides the button; a message from the member sets the badge', async () => {
  await connected()
  seedChannel(3)
  const store = await opened(withChannel())
  // Reports an offset the way the list would, then reads both flags.
  const at = (offset: number) => {
    store.scrollController.update(offset)
    return [store.showScrollToBottomButton, store.showBadge]
  }
  expect(at(250)).toEqual([true, false])
  // The button is showing at offset 250, so the new message has to raise the badge.
  h.fake.chat.postAs('u2', SID, 'are you there?')
  await waitUntil(() => store.showBadge)
  expect(at(300)).toEqual([true, true])
  expect(at(350)).toEqual([true, true])
  // A negative offset, past the newest end, leaves both flags as they were; 200 then hides the
  // button and clears the badge with it.
  expect(at(-10)).toEqual([true, true])
  expect(at(200)).toEqual([false, false])
  expect(store.messages[0]?.messageBody).toBe('are you there?')
})

it('typing from the member shows, from oneself does not; its end hides it', async () => {
  await connected()
  seedChannel(1)
  const store = await opened(withChannel())
  h.fake.chat.typeAs(ME, SID)
  h.fake.chat.typeAs('u2', SID)
  await waitUntil(() => store.isTyping)
  h.fake.chat.typeAs('u2', SID, false)
  await waitUntil(() => !store.isTyping)
  // A second store sees only the user's own typing, as the first one was shown both.
  const own = await opened(withChannel())
  h.fake.chat.typeAs(ME, SID)
  // isTyping starts out false, so the check means something only once the event has been
  // delivered.
  await h.fake.chat.delivered()
  expect(own.isTyping).toBe(false)
})

it('a deleted message leaves the list', async () => {
  await connected()
  seedChannel(2)
  const store = await opened(withChannel())
  store.messageController.text = 'oops'
  await store.sendMessage()
  await waitUntil(() => store.messages.length === 3)
  // The list is newest first, so index 0 is the message just sent.
  const mine = store.messages[0]!
  // Removed through the channel, not the store, so the list can shrink only by way of the event.
  await store.channel?.removeMessage(mine)
  await waitUntil(() => store.messages.length === 2)
  expect(store.messages.map((m) => m.messageBody)).toEqual(['m1', 'm0'])
})

it('a failed send keeps the text and adds no message', async () => {
  await connected()
  seedChannel(1)
  const store = await opened(withChannel())
  // The channel exists already, so this fails the send itself and not the creation.
  h.fake.chat.failNext('sendMessage', { kind: 'service', code: 50500 })
  store.messageController.text = ' hello '
  await store.sendMessage()
  // Waits for pending events, so a message arriving late would still be caught.
  await h.fake.chat.delivered()
  expect([store.messageController.text, store.messages.length]).toEqual([' hello ', 1])
  // Unlike a failed creation, a failed send shows no toast.
  expect(toastTexts()).toEqual([])
})

it.each([
  ['blank text', '  ', undefined, []],
  ['blank text and "Hi"', '  ', 'Hi', ['Hi']],
  ['" hello "', ' hello ', undefined, ['hello']],
])('sending %s sends %j', async (_, typed, given, sent) => {
  await connected()
  seedChannel(0)
  const store = await opened(withChannel())
  store.messageController.text = typed
  await store.sendMessage(given)
  expect(h.fake.chat.channel(SID)?.messages.map((m) => m.body)).toEqual(sent)
})

describe('block', () => {
  it('sends the chat block and says so', async () => {
    await connected()
    const store = await opened(new Chat({ membersProfile: new User(FRONT_DESK) }))
    // blockUser only asks the back end and reports; changing the chat's flags is left to the
    // caller.
    expect(await store.blockUser('u2', true)).toBe(true)
    const sent = h.fake.journal.find('POST /Residents/BlockUser')
    expect(sent.map((e) => e.rawQuery)).toEqual(['blockUserId=u2&userBlockType=1'])
    expect(lastToast()).toBe('User has been blocked successfully')
    expect(await store.blockUser('u2', false)).toBe(true)
    expect(h.fake.journal.find('PUT /Residents/UnblockUser')).toHaveLength(1)
  })

  // The server's description is shown if there is one, otherwise the general text.
  it.each([
    ['a description', { error: { description: 'Nope' } }, 'Nope'],
    ['none', {}, 'Something went wrong!'],
  ])('a refusal with %s shows %p', async (_, body, text) => {
    await connected()
    const store = await opened(new Chat({ membersProfile: new User(FRONT_DESK) }))
    h.fake.override('POST /Residents/BlockUser', { status: 400, body })
    // False, not undefined: undefined stands for an answer that was dropped.
    expect(await store.blockUser('u2', true)).toBe(false)
    expect(lastToast()).toBe(text)
  })
})

it('an id holding "/" stays one segment of the path', async () => {
  await connected()
  // With no sid the member's id goes into the lookup path. Unescaped, "a/b" would make two
  // segments; escaped it is a%2Fb.
  await opened(new Chat({ membersProfile: new User({ id: 'a/b', fullName: 'A B' }) }))
  expect(h.fake.journal.entries.map((e) => e.apiPath)).toContain('/Chat/a%2Fb')
})
