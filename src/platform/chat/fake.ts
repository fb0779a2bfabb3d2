// The chat layer's stand-in: a client of ours over a wire to the in-memory service of
// service_fake.ts, in-process for Jest (`directWire`) or over the local back end's WebSocket for
// the local flavour's browser build (src/local/). One client is current at a time, as with the SDK.
import {
  FakeChatService,
  type WireCall,
  type WireChannel,
  type WireError,
  wireErrorOf,
  type WireEvent,
  type WireMessage,
} from './service_fake'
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

export type { ChatFault, FakeChannelSeed, WireOp } from './service_fake'
export { FakeChatService } from './service_fake'

/** One client's connection to the service. */
export interface WireSession {
  /** Runs an operation; rejects with a `WireError`. */
  call(c: WireCall): Promise<unknown>
  close(): void
}

/** How a client reaches the service. */
export interface ChatWire {
  /** Connects with a token; the service's events for this client go to `onEvent`. */
  connect(token: string, onEvent: (e: WireEvent) => void): Promise<WireSession>
}

/** The service in this process; answers travel as JSON, as they would over a socket. */
export function directWire(service: FakeChatService): ChatWire {
  // An undefined value is passed through, as JSON has no text for it and parsing would throw.
  // Fields that are undefined vanish in the copy, such as the last index of an empty channel.
  const copy = <T>(v: T): T => (v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T))
  return {
    connect: (token, onEvent) => {
      // The service throws at once on an unknown token; the catch turns that into a rejection, so
      // callers handle one kind of failure whatever the wire.
      try {
        const s = service.connect(token, (e) => onEvent(copy(e)))
        return Promise.resolve({
          // Copied both ways, so neither side can change the other's objects. A failure isn't
          // copied and arrives as the object that was thrown.
          call: async (c) => copy(await s.call(copy(c))),
          close: () => s.close(),
        })
      } catch (e) {
        return Promise.reject(e as Error)
      }
    },
  }
}

/**
 * Turns whatever a wire rejects with into one of the two error classes the app knows. A service
 * failure keeps its numeric code and status, a platform one its text code, and anything
 * unrecognised becomes a platform error with code 'failed'.
 */
function errorOf(e: unknown): Error {
  const w: WireError | undefined = wireErrorOf(e)
  if (!w) return new ChatPlatformError('failed', 'The chat service failed')
  return w.kind === 'service'
    ? new ChatServiceError(w.code, w.message, w.status)
    : new ChatPlatformError(w.code, w.message)
}

/**
 * The listeners of one event. They are held in a set, so a function added twice is called once,
 * and cancelling either subscription removes it.
 */
class Listeners<T> {
  private readonly _all = new Set<ChatListener<T>>()

  add(l: ChatListener<T>): ChatSubscription {
    this._all.add(l)
    return { cancel: () => void this._all.delete(l) }
  }

  emit(v: T): void {
    // Runs over a copy, so listeners may add or cancel during the pass without changing it: one
    // cancelled midway is still called this time, one added waits for the next event.
    for (const l of [...this._all]) l(v)
  }
}

const messageOf = (m: WireMessage): ChatMessage => ({
  sid: m.sid,
  author: m.author,
  dateCreated: new Date(m.dateCreated),
  messageBody: m.body,
  member: { identity: m.author },
  messageIndex: m.index,
})

/**
 * A channel as the app holds it: the latest state received from the service, plus listeners that
 * the client fires. Operations go through the client, which adds the shut-down check and the error
 * translation.
 */
class WireChatChannel implements ChatChannel {
  readonly added = new Listeners<ChatMessage>()
  readonly deleted = new Listeners<ChatMessage>()
  readonly memberUpdated = new Listeners<ChatMember>()
  readonly typingStarted = new Listeners<ChatMember>()
  readonly typingEnded = new Listeners<ChatMember>()
  private _state: WireChannel

  constructor(
    private readonly _client: WireChatClient,
    state: WireChannel,
  ) {
    this._state = state
  }

  get sid(): string {
    return this._state.sid
  }

  /**
   * Read from the held state without a call. It is undefined while the channel has no messages,
   * and after a send it moves only when the messageAdded event arrives.
   */
  get lastMessageIndex(): number | undefined {
    return this._state.lastMessageIndex
  }

  update(state: WireChannel): void {
    this._state = state
  }

  private async _call(c: Omit<WireCall, 'sid'>): Promise<unknown> {
    return this._client.call({ ...c, sid: this.sid })
  }

  /**
   * Only for operations that answer with a channel, as join and addMember do. Any other answer,
   * such as null, would replace the state and break the sid that later calls rely on.
   */
  private async _channelCall(c: Omit<WireCall, 'sid'>): Promise<void> {
    this.update((await this._call(c)) as WireChannel)
  }

  getFriendlyName = async () =>
    ((await this._call({ op: 'getChannel' })) as WireChannel).friendlyName
  /**
   * An unset read mark travels as null, because JSON can't carry undefined, and is turned back
   * here. A count of 0 stays 0, so "all read" and "never read" remain distinct.
   */
  getUnconsumedMessagesCount = async () =>
    ((await this._call({ op: 'unconsumedCount' })) as number | null) ?? undefined
  getMessagesCount = async () => (await this._call({ op: 'messagesCount' })) as number
  join = () => this._channelCall({ op: 'join' })
  addMember = (identity: string) => this._channelCall({ op: 'addMember', identity })
  typing = async () => void (await this._call({ op: 'typing' }))
  getMessageByIndex = async (index: number) =>
    messageOf((await this._call({ op: 'messageByIndex', index })) as WireMessage)
  getLastMessages = async (count: number) =>
    ((await this._call({ op: 'lastMessages', count })) as WireMessage[]).map(messageOf)
  /**
   * The message at the index itself is included: index 2 with count 2 gives messages 1 and 2 when
   * none were removed.
   */
  getMessagesBefore = async (index: number, count: number) =>
    ((await this._call({ op: 'messagesBefore', index, count })) as WireMessage[]).map(messageOf)
  sendMessage = async (body: string) =>
    messageOf((await this._call({ op: 'sendMessage', body })) as WireMessage)
  removeMessage = async (m: ChatMessage) =>
    void (await this._call({ op: 'removeMessage', messageSid: m.sid }))
  setLastConsumedMessageIndex = async (index: number) =>
    void (await this._call({ op: 'setLastConsumed', index }))
  setNoMessagesConsumed = async () => void (await this._call({ op: 'setNoneConsumed' }))
  destroy = async () => void (await this._call({ op: 'destroy' }))
  onMessageAdded = (l: ChatListener<ChatMessage>) => this.added.add(l)
  onMessageDeleted = (l: ChatListener<ChatMessage>) => this.deleted.add(l)
  onMemberUpdated = (l: ChatListener<ChatMember>) => this.memberUpdated.add(l)
  onTypingStarted = (l: ChatListener<ChatMember>) => this.typingStarted.add(l)
  onTypingEnded = (l: ChatListener<ChatMember>) => this.typingEnded.add(l)
}

/**
 * Holds one session and routes its events to the channel objects. It is usable from attach until
 * shutdown; outside that span each operation rejects with code 'closed'.
 */
class WireChatClient implements ChatClient {
  private readonly _aboutToExpire = new Listeners<void>()
  private readonly _expired = new Listeners<void>()
  private readonly _joined = new Listeners<ChatChannel>()
  /** One object per channel, kept current by the service's events. */
  private readonly _channels = new Map<string, WireChatChannel>()
  private _session: WireSession | undefined
  private _isShutDown = false

  /**
   * Called with this client when it shuts down, so that its platform can let it go.
   */
  constructor(private readonly _ended: (c: WireChatClient) => void) {}

  get isShutDown(): boolean {
    return this._isShutDown
  }

  attach(session: WireSession): void {
    this._session = session
  }

  async call(c: WireCall): Promise<unknown> {
    if (!this._session || this._isShutDown) {
      throw new ChatPlatformError('closed', 'The client is shut down')
    }
    try {
      // The await matters: a promise returned without it would reject outside this try, and the
      // caller would get the raw wire failure.
      return await this._session.call(c)
    } catch (e) {
      throw errorOf(e)
    }
  }

  /**
   * Gives the same object for a sid each time and refreshes its state. A second object for one
   * channel would miss the events, since they are raised on the object held in the map.
   */
  channelOf(state: WireChannel): WireChatChannel {
    let c = this._channels.get(state.sid)
    if (c) c.update(state)
    else this._channels.set(state.sid, (c = new WireChatChannel(this, state)))
    return c
  }

  onEvent(e: WireEvent): void {
    // Events may already be on their way when the client shuts down; they are dropped here.
    if (this._isShutDown) return
    switch (e.type) {
      case 'tokenAboutToExpire':
        return this._aboutToExpire.emit()
      case 'tokenExpired':
        return this._expired.emit()
      case 'channelJoined':
        // As in the cases below, channelOf runs before the emit, so a listener that reads the
        // channel already sees the state sent with the event.
        return this._joined.emit(this.channelOf(e.channel))
      case 'messageAdded':
        return this.channelOf(e.channel).added.emit(messageOf(e.message))
      case 'messageDeleted':
        return this.channelOf(e.channel).deleted.emit(messageOf(e.message))
      case 'memberUpdated':
        return this.channelOf(e.channel).memberUpdated.emit({ identity: e.identity })
      case 'typingStarted':
        return this.channelOf(e.channel).typingStarted.emit({ identity: e.identity })
      case 'typingEnded':
        return this.channelOf(e.channel).typingEnded.emit({ identity: e.identity })
    }
  }

  async shutdown(): Promise<void> {
    if (this._isShutDown) return
    try {
      // Has to come before the flag is set, because call refuses once the client counts as shut
      // down.
      await this.call({ op: 'shutdown' })
    } finally {
      // Done even when the service call fails: the error still reaches the caller, but the client
      // is closed and the platform can make another.
      this._isShutDown = true
      this._session?.close()
      this._ended(this)
    }
  }

  /**
   * The service accepts only a token issued for this client's identity; another one rejects with
   * code 20101 and leaves the session as it was.
   */
  updateToken = async (token: string) => void (await this.call({ op: 'updateToken', token }))
  onTokenAboutToExpire = (l: () => void) => this._aboutToExpire.add(l)
  onTokenExpired = (l: () => void) => this._expired.add(l)
  onChannelJoined = (l: ChatListener<ChatChannel>) => this._joined.add(l)
  getChannel = async (sid: string) =>
    this.channelOf((await this.call({ op: 'getChannel', sid })) as WireChannel)
  createChannel = async (friendlyName: string) =>
    this.channelOf((await this.call({ op: 'createChannel', friendlyName })) as WireChannel)
}

/** The stand-in chat library: clients over a wire to the stand-in service. */
export class FakeChatPlatform implements ChatPlatform {
  /** The service, when it runs in this process. */
  readonly service: FakeChatService | undefined
  /** The properties of every client made, oldest first. */
  readonly created: ChatClientProperties[] = []
  diagnostics: ChatDiagnostics | undefined
  private readonly _wire: ChatWire
  private _current: WireChatClient | undefined

  constructor(wire: ChatWire | FakeChatService = new FakeChatService()) {
    // A service passed directly gets an in-process wire. With any other wire the service field
    // stays undefined.
    if (wire instanceof FakeChatService) {
      this.service = wire
      this._wire = directWire(wire)
    } else {
      this._wire = wire
    }
  }

  get currentClient(): ChatClient | undefined {
    return this._current
  }

  setDiagnostics(d: ChatDiagnostics): void {
    this.diagnostics = d
  }

  async createClient(token: string, properties: ChatClientProperties): Promise<ChatClient> {
    if (this._current) throw new ChatPlatformError('client_exists', 'A chat client is current')
    const client = new WireChatClient((c) => {
      // The comparison keeps a client that ends from clearing the slot when another client holds
      // it.
      if (this._current === c) this._current = undefined
    })
    let session: WireSession
    try {
      // The client exists before the connection does, so events have a receiver from the start;
      // its operations work only once the session is attached.
      session = await this._wire.connect(token, (e) => client.onEvent(e))
    } catch (e) {
      throw errorOf(e)
    }
    // Checked again because another createClient may have finished during the await. Of two
    // overlapping calls, the first to connect wins and the later one closes its own session, so no
    // unused connection is left.
    if (this._current) {
      session.close()
      throw new ChatPlatformError('client_exists', 'A chat client is current')
    }
    client.attach(session)
    // Reached only once the client is connected, so refused attempts aren't listed. The copy keeps
    // later changes to the caller's object out of the record.
    this.created.push({ ...properties })
    this._current = client
    return client
  }
}
