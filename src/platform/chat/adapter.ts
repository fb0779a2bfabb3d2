// The chat service's SDK behind our interface. The SDK is loaded with the first client, so that
// nothing of it is in the start-up scripts. A channel of the service is a conversation of the SDK,
// with the same sid.
import type { Client, Conversation, Message, Participant } from '@twilio/conversations'

import {
  type ChatChannel,
  type ChatClient,
  type ChatClientProperties,
  type ChatDiagnostics,
  type ChatListener,
  type ChatMember,
  type ChatMessage,
  type ChatPlatform,
  ChatPlatformError,
  ChatServiceError,
  type ChatSubscription,
} from './types'

/**
 * A type-only import is erased when compiled, so this line does not load the SDK.
 */
type Sdk = typeof import('@twilio/conversations')

/**
 * Holds the promise and not the loaded module, so that calls arriving during the first load share
 * it.
 */
let sdk: Promise<Sdk> | undefined
const loadSdk = () => (sdk ??= import('@twilio/conversations'))

/** The SDK's failure as one of our two kinds: a numeric code makes it the service's. */
export function chatErrorOf(e: unknown): Error {
  // A thrown null or undefined is read as an empty object and ends as a platform error with code
  // 'unknown'.
  const o = (e ?? {}) as { code?: unknown; message?: unknown; status?: unknown }
  const message = typeof o.message === 'string' ? o.message : 'The chat service failed'
  // For example, code 7 without a status gives a `ChatServiceError` with code 7 and status 0,
  // while code 'x' gives a `ChatPlatformError` with code 'x'.
  if (typeof o.code === 'number') {
    return new ChatServiceError(o.code, message, typeof o.status === 'number' ? o.status : 0)
  }
  return new ChatPlatformError(o.code === undefined ? 'unknown' : String(o.code), message)
}

async function call<T>(work: () => Promise<T>): Promise<T> {
  try {
    // Work is passed as a function and awaited here, so both a synchronous throw and a rejection
    // are converted.
    return await work()
  } catch (e) {
    throw chatErrorOf(e)
  }
}

/** An SDK event as a subscription of ours. */
function listen<A extends unknown[]>(
  emitter: {
    on(event: string, l: (...a: A) => void): unknown
    off(event: string, l: (...a: A) => void): unknown
  },
  event: string,
  l: (...a: A) => void,
): ChatSubscription {
  // Makes `cancel` act once. The token events register the caller's own function, so a second
  // `off` could remove another subscription that uses the same function.
  let on = true
  emitter.on(event, l)
  return {
    cancel: () => {
      if (on) emitter.off(event, l)
      on = false
    },
  }
}

const memberOf = (p: Participant): ChatMember => ({ identity: p.identity ?? undefined })

/**
 * Leads from a record back to the SDK message it was made from, for `removeMessage`. The key is
 * the record object itself, so a copy with equal fields is not found; entries do not keep records
 * alive.
 */
const sdkMessages = new WeakMap<ChatMessage, Message>()

/**
 * The member is built from the author's identity alone, without looking up a participant, so no
 * request is needed.
 */
function messageOf(m: Message): ChatMessage {
  const record: ChatMessage = {
    sid: m.sid,
    author: m.author ?? undefined,
    dateCreated: m.dateCreated ?? undefined,
    messageBody: m.body ?? undefined,
    member: { identity: m.author ?? undefined },
    messageIndex: m.index,
  }
  sdkMessages.set(record, m)
  return record
}

/**
 * Wraps one SDK conversation and holds no state of its own. Each lookup or join event makes a new
 * wrapper, so compare channels by `sid` and not by object identity.
 */
class TwilioChannel implements ChatChannel {
  constructor(private readonly _c: Conversation) {}

  get sid(): string {
    return this._c.sid
  }

  get lastMessageIndex(): number | undefined {
    return this._c.lastMessage?.index
  }

  getFriendlyName = () => Promise.resolve(this._c.friendlyName ?? '')
  /**
   * A null count becomes undefined, which keeps "no count" distinct from 0.
   */
  getUnconsumedMessagesCount = () =>
    call(async () => (await this._c.getUnreadMessagesCount()) ?? undefined)
  getMessagesCount = () => call(() => this._c.getMessagesCount())
  join = () => call(async () => void (await this._c.join()))
  addMember = (identity: string) => call(async () => void (await this._c.add(identity)))
  typing = () => call(() => this._c.typing())
  setLastConsumedMessageIndex = (index: number) =>
    call(async () => void (await this._c.updateLastReadMessageIndex(index)))
  setNoMessagesConsumed = () => call(async () => void (await this._c.setAllMessagesUnread()))
  destroy = () => call(async () => void (await this._c.delete()))

  async getMessageByIndex(index: number): Promise<ChatMessage> {
    const page = await call(() => this._c.getMessages(1, index))
    // The page can be empty or hold a message with another index, so the index is checked before
    // the message is accepted.
    const m = page.items.find((x) => x.index === index)
    if (!m) throw new ChatPlatformError('not_found', `No message at ${index}`)
    return messageOf(m)
  }

  async getLastMessages(count: number): Promise<ChatMessage[]> {
    return (await call(() => this._c.getMessages(count))).items.map(messageOf)
  }

  async getMessagesBefore(index: number, count: number): Promise<ChatMessage[]> {
    // A negative index ends paging: stepping back from 0 gives -1, which is answered with an empty
    // list and no request.
    if (index < 0) return []
    return (await call(() => this._c.getMessages(count, index))).items.map(messageOf)
  }

  async sendMessage(body: string): Promise<ChatMessage> {
    // The SDK answers with the new message's index, so the full record takes a second request. A
    // failure of that request rejects even though the message has been sent.
    const index = await call(() => this._c.sendMessage(body))
    return this.getMessageByIndex(index)
  }

  async removeMessage(message: ChatMessage): Promise<void> {
    const m = sdkMessages.get(message)
    if (m) return call(async () => void (await m.remove()))
    // A record not made by `messageOf` has no SDK message behind it, so it is fetched by index.
    // The `sid` must match too, or a different message could be deleted; an empty page fails the
    // same test.
    const found = (await call(() => this._c.getMessages(1, message.messageIndex))).items[0]
    if (found?.sid !== message.sid) throw new ChatPlatformError('not_found', 'No such message')
    await call(() => found.remove())
  }

  /**
   * Going through `messageOf` also registers the SDK message, so a record received here can be
   * passed straight to `removeMessage`.
   */
  onMessageAdded = (l: ChatListener<ChatMessage>) =>
    listen(this._c, 'messageAdded', (m: Message) => l(messageOf(m)))
  onMessageDeleted = (l: ChatListener<ChatMessage>) =>
    listen(this._c, 'messageRemoved', (m: Message) => l(messageOf(m)))
  onMemberUpdated = (l: ChatListener<ChatMember>) =>
    listen(this._c, 'participantUpdated', (d: { participant: Participant }) =>
      l(memberOf(d.participant)),
    )
  onTypingStarted = (l: ChatListener<ChatMember>) =>
    listen(this._c, 'typingStarted', (p: Participant) => l(memberOf(p)))
  onTypingEnded = (l: ChatListener<ChatMember>) =>
    listen(this._c, 'typingEnded', (p: Participant) => l(memberOf(p)))
}

class TwilioClient implements ChatClient {
  constructor(
    private readonly _c: Client,
    private readonly _ended: () => void,
  ) {}

  async shutdown(): Promise<void> {
    // Runs before the SDK's shutdown, so the platform gives up this client even when that shutdown
    // fails.
    this._ended()
    await call(() => this._c.shutdown())
  }

  updateToken = (token: string) => call(async () => void (await this._c.updateToken(token)))
  onTokenAboutToExpire = (l: () => void) => listen(this._c, 'tokenAboutToExpire', l)
  onTokenExpired = (l: () => void) => listen(this._c, 'tokenExpired', l)
  onChannelJoined = (l: ChatListener<ChatChannel>) =>
    listen(this._c, 'conversationJoined', (c: Conversation) => l(new TwilioChannel(c)))

  async getChannel(sid: string): Promise<ChatChannel> {
    return new TwilioChannel(await call(() => this._c.getConversationBySid(sid)))
  }

  async createChannel(friendlyName: string): Promise<ChatChannel> {
    // The SDK's conversations are private: only their participants see them.
    return new TwilioChannel(await call(() => this._c.createConversation({ friendlyName })))
  }
}

/** Waits until the new client is ready, or fails with the reason it gave. */
function ready(c: Client): Promise<void> {
  // Settles on the first of the two outcomes, since later calls to `resolve` or `reject` have no
  // effect. There is no time limit: without either event the promise stays pending.
  return new Promise((resolve, reject) => {
    c.on('stateChanged', (state) => {
      if (state === 'initialized') resolve()
    })
    c.on('initFailed', ({ error }) =>
      reject(
        new ChatPlatformError('init_failed', error?.message ?? 'The chat client did not start'),
      ),
    )
  })
}

/**
 * Holds the current client from the moment it is ready until its `shutdown`; `createClient`
 * refuses while one is held.
 */
export class TwilioChatPlatform implements ChatPlatform {
  private _current: TwilioClient | undefined
  private _diagnostics: ChatDiagnostics = { events: false, native: false, sdkLog: false }

  get currentClient(): ChatClient | undefined {
    return this._current
  }

  setDiagnostics(d: ChatDiagnostics): void {
    // Only `sdkLog` is read here, and only when a client is made, so a change does not reach a
    // client already running.
    this._diagnostics = d
  }

  async createClient(token: string, properties: ChatClientProperties): Promise<ChatClient> {
    if (this._current) throw new ChatPlatformError('client_exists', 'A chat client is current')
    const { Client: SdkClient } = await loadSdk()
    const c = new SdkClient(token, {
      region: properties.region,
      // The SDK's own log would carry request details; the app writes none of it.
      logLevel: this._diagnostics.sdkLog ? 'info' : 'silent',
    })
    // Follows construction with no `await` in between, so the listeners are attached before the
    // client's later events can arrive. If it fails, no client becomes current.
    await ready(c)
    const client: TwilioClient = new TwilioClient(c, () => {
      // The comparison keeps a late or repeated shutdown of an older client from clearing a newer
      // one.
      if (this._current === client) this._current = undefined
    })
    this._current = client
    return client
  }
}
