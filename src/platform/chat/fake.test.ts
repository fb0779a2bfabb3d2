// The chat layer's contract, on the stand-in: what the app relies on of any chat service.
import { waitUntil } from '@test_kit/wait_until'

import { FakeChatPlatform, FakeChatService } from './fake'
import { type ChatClient, type ChatMessage, ChatPlatformError, ChatServiceError } from './types'

/**
 * Rebuilt before each test, so channels, tokens and queued faults of one test don't reach the
 * next.
 */
let service: FakeChatService

beforeEach(() => {
  service = new FakeChatService()
})

/** A client of its own platform (one current client each) for the identity. */
async function clientOf(identity: string): Promise<ChatClient> {
  // The token has to come from the same service the platform connects to, since a service looks
  // tokens up in its own table.
  return new FakeChatPlatform(service).createClient(service.issueToken(identity), { region: 'us1' })
}

it('one client is current at a time; it is none again after its shut-down', async () => {
  const platform = new FakeChatPlatform(service)
  const client = await platform.createClient(service.issueToken('a'), { region: 'us1' })
  expect(platform.currentClient).toBe(client)
  // The token is valid here: the refusal comes from the platform, which checks for a current
  // client before it connects.
  await expect(platform.createClient(service.issueToken('a'), { region: 'us1' })).rejects.toThrow(
    ChatPlatformError,
  )
  await client.shutdown()
  expect(platform.currentClient).toBeUndefined()
  // A client that was shut down answers from its own flag, so this rejects even though no channel
  // CH1 exists.
  await expect(client.getChannel('CH1')).rejects.toBeInstanceOf(ChatPlatformError)
})

it('a token the service did not issue is refused with its code', async () => {
  const made = new FakeChatPlatform(service).createClient('forged', { region: 'us1' })
  await expect(made).rejects.toMatchObject({ code: 20101, status: 401 })
  await expect(made).rejects.toBeInstanceOf(ChatServiceError)
})

it('a private channel is seen by its members only', async () => {
  const [a, b, c] = await Promise.all([clientOf('a'), clientOf('b'), clientOf('c')])
  const channel = await a.createChannel('A-B')
  await channel.join()
  await channel.addMember('b')
  expect(await (await b.getChannel(channel.sid)).getFriendlyName()).toBe('A-B')
  // A channel hidden from the caller gives the same 404 as one that doesn't exist.
  await expect(c.getChannel(channel.sid)).rejects.toMatchObject({ code: 50350, status: 404 })
})

it('messages reach every member; indexes keep rising after a removal', async () => {
  const [a, b] = await Promise.all([clientOf('a'), clientOf('b')])
  const mine = await a.createChannel('A-B')
  // Creating a channel doesn't make the creator a member. Without this join the creator could
  // still see the channel, but sending would be refused with 50411.
  await mine.join()
  await mine.addMember('b')
  const theirs = await b.getChannel(mine.sid)
  const seen: ChatMessage[] = []
  theirs.onMessageAdded((m) => seen.push(m))
  const first = await mine.sendMessage('one')
  await mine.removeMessage(first)
  const second = await mine.sendMessage('two')
  // Events are delivered on a later timer tick than the call that caused them, so the list may
  // still be short when the send resolves.
  await waitUntil(() => seen.length === 2)
  // The removal empties the channel, yet the second message gets index 1, because the counter
  // isn't derived from the messages left.
  expect([first.messageIndex, second.messageIndex]).toEqual([0, 1])
  expect(seen.map((m) => [m.messageBody, m.member.identity])).toEqual([
    ['one', 'a'],
    ['two', 'a'],
  ])
  expect(await theirs.getMessagesCount()).toBe(1)
  // No call is made here: the value comes from the channel state carried by the latest event.
  // Count and last index differ, as one message is left and its index is 1.
  expect(theirs.lastMessageIndex).toBe(1)
})

it('a read mark is unset until set; then it counts what came after it', async () => {
  const a = await clientOf('a')
  const channel = await a.createChannel('A')
  await channel.join()
  for (const body of ['1', '2', '3', '4', '5']) await channel.sendMessage(body)
  expect(await channel.getUnconsumedMessagesCount()).toBeUndefined()
  await channel.setLastConsumedMessageIndex(2)
  // The indexes run from 0 to 4, so a mark at 2 leaves 3 and 4 unread.
  expect(await channel.getUnconsumedMessagesCount()).toBe(2)
  await channel.setNoMessagesConsumed()
  expect(await channel.getUnconsumedMessagesCount()).toBeUndefined()
})

it('pages come oldest first: the last ones, and those at or before an index', async () => {
  // Indexes follow the order of the array, so body, index and time in milliseconds are the same
  // number for each message.
  service.seed({
    sid: 'CH1',
    friendlyName: 'x',
    members: ['a'],
    messages: Array.from({ length: 5 }, (_, i) => ({ author: 'a', body: `${i}`, at: i })),
  })
  const channel = await (await clientOf('a')).getChannel('CH1')
  const bodies = (ms: ChatMessage[]) => ms.map((m) => m.messageBody)
  expect(bodies(await channel.getLastMessages(2))).toEqual(['3', '4'])
  // The given index is part of the page: 0, 1 and 2 qualify, and the last two of them are 1 and 2.
  expect(bodies(await channel.getMessagesBefore(2, 2))).toEqual(['1', '2'])
  expect((await channel.getMessageByIndex(4)).dateCreated?.toISOString()).toBe(
    new Date(4).toISOString(),
  )
})

it('joining, typing and failures: the events and both error kinds', async () => {
  const [a, b] = await Promise.all([clientOf('a'), clientOf('b')])
  const joined: string[] = []
  // Must be registered before the member is added, since a past event isn't replayed to a new
  // listener.
  b.onChannelJoined((c) => joined.push(c.sid))
  const channel = await a.createChannel('A-B')
  await channel.join()
  await channel.addMember('b')
  await waitUntil(() => joined.length === 1)
  const theirs = await b.getChannel(channel.sid)
  const typing: (string | undefined)[] = []
  // Events for this sid are raised on the very object getChannel returned, so a listener added to
  // it hears them.
  theirs.onTypingStarted((m) => typing.push(m.identity))
  await channel.typing()
  await waitUntil(() => typing.length === 1)
  expect(typing).toEqual(['a'])
  // A fault covers one call unless told otherwise. Each of the two is used up by the send after
  // it, which is why the third send succeeds.
  service.failNext('sendMessage', { kind: 'platform', code: 'offline' })
  await expect(channel.sendMessage('x')).rejects.toMatchObject({ code: 'offline' })
  service.failNext('sendMessage', { kind: 'service', code: 50500, status: 503 })
  await expect(channel.sendMessage('x')).rejects.toBeInstanceOf(ChatServiceError)
  expect((await channel.sendMessage('x')).messageBody).toBe('x')
})
