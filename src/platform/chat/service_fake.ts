// A chat service in memory: private channels seen only by their members and their creator, read
// marks unset until set, message indexes that keep rising after a removal, and events for every
// member's client. Jest reaches it in-process; the local back end serves the same service over a
// WebSocket. Its controls post and type as other identities, fire token events, fail or delay an
// operation's next calls, destroy channels and list the clients.

/** A channel as it travels to a client. */
export interface WireChannel {
  sid: string
  friendlyName: string
  lastMessageIndex?: number
}

/** A message as it travels to a client; the time as an ISO text in UTC, as the service sends it. */
export interface WireMessage {
  sid: string
  author: string
  dateCreated: string
  body: string
  index: number
}

export type WireEvent =
  | { type: 'tokenAboutToExpire' | 'tokenExpired' }
  | { type: 'channelJoined'; channel: WireChannel }
  | { type: 'messageAdded' | 'messageDeleted'; channel: WireChannel; message: WireMessage }
  | {
      type: 'memberUpdated' | 'typingStarted' | 'typingEnded'
      channel: WireChannel
      identity: string
    }

export type WireOp =
  | 'getChannel'
  | 'createChannel'
  | 'join'
  | 'addMember'
  | 'typing'
  | 'messageByIndex'
  | 'lastMessages'
  | 'messagesBefore'
  | 'messagesCount'
  | 'unconsumedCount'
  | 'sendMessage'
  | 'removeMessage'
  | 'setLastConsumed'
  | 'setNoneConsumed'
  | 'destroy'
  | 'updateToken'
  | 'shutdown'

export interface WireCall {
  op: WireOp
  sid?: string
  index?: number
  count?: number
  body?: string
  identity?: string
  friendlyName?: string
  token?: string
  messageSid?: string
}

/** A failure as it travels to a client: the service's coded kind, or the library's own. */
export type WireError =
  | { kind: 'service'; code: number; message: string; status: number }
  | { kind: 'platform'; code: string; message: string }

/** A failure of an operation, thrown by the service and sent to the client as its `wire`. */
export class WireFailure extends Error {
  constructor(readonly wire: WireError) {
    super(wire.message)
  }
}

/** The failure sent over a wire: a thrown `WireFailure`, or one read from a socket's JSON. */
export function wireErrorOf(e: unknown): WireError | undefined {
  if (e instanceof WireFailure) return e.wire
  const k = (e as { kind?: unknown } | null)?.kind
  return k === 'service' || k === 'platform' ? (e as WireError) : undefined
}

/** A channel the service starts with. */
export interface FakeChannelSeed {
  sid: string
  friendlyName: string
  members: string[]
  /** Oldest first; `at` in epoch milliseconds. */
  messages: { author: string; body: string; at: number }[]
  /** Read marks by identity; a member without one has never read the channel. */
  readMarks?: Record<string, number>
}

/** What an operation's next calls fail with. */
export type ChatFault = (
  { kind: 'service'; code?: number; status?: number } | { kind: 'platform'; code?: string }
) & { message?: string; times?: number }

interface StoredMessage {
  sid: string
  author: string
  at: number
  body: string
  index: number
}

interface ChannelState {
  sid: string
  friendlyName: string
  members: Set<string>
  createdBy?: string
  messages: StoredMessage[]
  nextIndex: number
  readMarks: Map<string, number>
}

const NOT_FOUND = (what: string): WireError => ({
  kind: 'service',
  code: 50350,
  message: `${what} not found`,
  status: 404,
})
const INVALID_TOKEN: WireError = {
  kind: 'service',
  code: 20101,
  message: 'Invalid Access Token',
  status: 401,
}
const CLOSED: WireError = { kind: 'platform', code: 'closed', message: 'The client is shut down' }

const wireMessage = (m: StoredMessage): WireMessage => ({
  sid: m.sid,
  author: m.author,
  dateCreated: new Date(m.at).toISOString(),
  body: m.body,
  index: m.index,
})

const wireChannel = (c: ChannelState): WireChannel => ({
  sid: c.sid,
  friendlyName: c.friendlyName,
  lastMessageIndex: c.messages.at(-1)?.index,
})

/** One client's connection to the service. */
export class FakeChatSession {
  private _closed = false

  constructor(
    private readonly _service: FakeChatService,
    public identity: string,
    readonly deliver: (e: WireEvent) => void,
  ) {}

  get isClosed(): boolean {
    return this._closed
  }

  close(): void {
    this._closed = true
  }

  /** Runs one operation for this client; rejects with a `WireError`. */
  async call(c: WireCall): Promise<unknown> {
    if (this._closed) throw new WireFailure(CLOSED)
    await this._service.delayOf(c.op)
    this._service.failureOf(c.op)
    if (this._closed) throw new WireFailure(CLOSED)
    return this._service.run(this, c)
  }
}

let tokenSerial = 0

export class FakeChatService {
  private _channels = new Map<string, ChannelState>()
  private _tokens = new Map<string, string>()
  private _sessions = new Set<FakeChatSession>()
  private _faults = new Map<WireOp, ChatFault>()
  private _delays = new Map<WireOp, { ms: number | Promise<void>; times: number }>()
  private _serial = 0
  private _inFlight = 0
  private _onDelivered: (() => void)[] = []

  constructor(private readonly _now: () => number = () => Date.now()) {}

  /** A token the service accepts, bound to the identity. */
  issueToken(identity: string): string {
    tokenSerial++
    const random = Array.from({ length: 4 }, () => Math.random().toString(36).slice(2)).join('')
    const token = `chat.${tokenSerial}.${random}`
    this._tokens.set(token, identity)
    return token
  }

  /** A client's connection; rejects with the service's invalid-token error. */
  connect(token: string, deliver: (e: WireEvent) => void): FakeChatSession {
    const identity = this._tokens.get(token)
    if (identity === undefined) throw new WireFailure(INVALID_TOKEN)
    const session = new FakeChatSession(this, identity, deliver)
    this._sessions.add(session)
    return session
  }

  /** Empties the service and starts it with these channels. */
  reset(seeds: FakeChannelSeed[] = []): void {
    for (const s of this._sessions) s.close()
    this._sessions.clear()
    this._channels.clear()
    this._tokens.clear()
    this._faults.clear()
    this._delays.clear()
    this._serial = 0
    for (const seed of seeds) this.seed(seed)
  }

  seed(seed: FakeChannelSeed): void {
    const c: ChannelState = {
      sid: seed.sid,
      friendlyName: seed.friendlyName,
      members: new Set(seed.members),
      messages: [],
      nextIndex: 0,
      readMarks: new Map(Object.entries(seed.readMarks ?? {})),
    }
    for (const m of seed.messages) c.messages.push(this._stored(c, m.author, m.body, m.at))
    this._channels.set(c.sid, c)
  }

  // Controls

  /** Posts as another identity (a member or not), at the given time or now. */
  postAs(identity: string, sid: string, body: string, at?: number): WireMessage {
    const c = this._channel(sid)
    const m = this._stored(c, identity, body, at ?? this._now())
    c.messages.push(m)
    this._toMembers(c, { type: 'messageAdded', channel: wireChannel(c), message: wireMessage(m) })
    return wireMessage(m)
  }

  /** Types as an identity: every member's client hears it. */
  typeAs(identity: string, sid: string, typing = true): void {
    const c = this._channel(sid)
    this._toMembers(c, {
      type: typing ? 'typingStarted' : 'typingEnded',
      channel: wireChannel(c),
      identity,
    })
  }

  /** Raises a token event on every client, or on those of one identity. */
  fireTokenEvent(kind: 'aboutToExpire' | 'expired', identity?: string): void {
    const type = kind === 'expired' ? 'tokenExpired' : 'tokenAboutToExpire'
    for (const s of this._live())
      if (identity === undefined || s.identity === identity) {
        this._send(s, { type })
      }
  }

  /** The next calls of an operation (one unless told) fail with this. */
  failNext(op: WireOp, fault: ChatFault): void {
    this._faults.set(op, { ...fault, times: fault.times ?? 1 })
  }

  /**
   * The next calls of an operation (one unless told) wait this long first, or until `ms` settles
   * (a test that looks at the state while the call runs holds it for as long as it looks).
   */
  delayNext(op: WireOp, ms: number | Promise<void>, times = 1): void {
    this._delays.set(op, { ms, times })
  }

  destroyChannel(sid: string): void {
    this._channels.delete(sid)
  }

  /** The connected clients, oldest first. */
  clients(): { identity: string }[] {
    return this._live().map((s) => ({ identity: s.identity }))
  }

  hasChannel(sid: string): boolean {
    return this._channels.has(sid)
  }

  /** A channel as a test reads it. */
  channel(sid: string):
    | {
        friendlyName: string
        members: string[]
        messages: WireMessage[]
        readMarks: Record<string, number>
      }
    | undefined {
    const c = this._channels.get(sid)
    if (!c) return undefined
    return {
      friendlyName: c.friendlyName,
      members: [...c.members],
      messages: c.messages.map(wireMessage),
      readMarks: Object.fromEntries(c.readMarks),
    }
  }

  /** Every channel's sid. */
  channelSids(): string[] {
    return [...this._channels.keys()]
  }

  // What a session runs

  async delayOf(op: WireOp): Promise<void> {
    const d = this._delays.get(op)
    if (!d) return
    if (--d.times <= 0) this._delays.delete(op)
    const { ms } = d
    await (typeof ms === 'number' ? new Promise((r) => setTimeout(r, ms)) : ms)
  }

  failureOf(op: WireOp): void {
    const f = this._faults.get(op)
    if (!f) return
    if ((f.times = (f.times ?? 1) - 1) <= 0) this._faults.delete(op)
    const message = f.message ?? `${op} failed`
    if (f.kind === 'service') {
      throw new WireFailure({
        kind: 'service',
        code: f.code ?? 50000,
        message,
        status: f.status ?? 500,
      })
    }
    throw new WireFailure({ kind: 'platform', code: f.code ?? 'failed', message })
  }

  run(s: FakeChatSession, c: WireCall): unknown {
    const me = s.identity
    switch (c.op) {
      case 'updateToken': {
        const identity = this._tokens.get(c.token ?? '')
        if (identity !== me) throw new WireFailure(INVALID_TOKEN)
        return null
      }
      case 'shutdown':
        s.close()
        this._sessions.delete(s)
        return null
      case 'createChannel': {
        this._serial++
        const ch: ChannelState = {
          sid: `CH${String(this._serial).padStart(32, '0')}`,
          friendlyName: c.friendlyName ?? '',
          members: new Set(),
          createdBy: me,
          messages: [],
          nextIndex: 0,
          readMarks: new Map(),
        }
        this._channels.set(ch.sid, ch)
        return wireChannel(ch)
      }
    }
    const ch = this._visible(me, c.sid ?? '')
    switch (c.op) {
      case 'getChannel':
        return wireChannel(ch)
      case 'join':
        this._addMember(ch, me)
        return wireChannel(ch)
      case 'addMember': {
        const who = c.identity ?? ''
        if (who === '')
          throw new WireFailure({
            kind: 'service',
            code: 50200,
            message: 'No identity',
            status: 400,
          })
        this._addMember(ch, who)
        return wireChannel(ch)
      }
      case 'typing':
        this._toMembers(ch, { type: 'typingStarted', channel: wireChannel(ch), identity: me }, s)
        return null
      case 'messageByIndex': {
        const m = ch.messages.find((x) => x.index === c.index)
        if (!m) throw new WireFailure(NOT_FOUND('Message'))
        return wireMessage(m)
      }
      case 'lastMessages':
        return ch.messages.slice(-(c.count ?? 30)).map(wireMessage)
      case 'messagesBefore': {
        const before = ch.messages.filter((m) => m.index <= (c.index ?? -1))
        return before.slice(-(c.count ?? 30)).map(wireMessage)
      }
      case 'messagesCount':
        return ch.messages.length
      case 'unconsumedCount': {
        const mark = ch.readMarks.get(me)
        return mark === undefined ? null : ch.messages.filter((m) => m.index > mark).length
      }
      case 'sendMessage': {
        if (!ch.members.has(me)) {
          throw new WireFailure({
            kind: 'service',
            code: 50411,
            message: 'Not a participant',
            status: 403,
          })
        }
        const m = this._stored(ch, me, c.body ?? '', this._now())
        ch.messages.push(m)
        this._toMembers(ch, {
          type: 'messageAdded',
          channel: wireChannel(ch),
          message: wireMessage(m),
        })
        return wireMessage(m)
      }
      case 'removeMessage': {
        const at = ch.messages.findIndex((m) => m.sid === c.messageSid)
        const m = ch.messages[at]
        if (!m) throw new WireFailure(NOT_FOUND('Message'))
        if (m.author !== me)
          throw new WireFailure({
            kind: 'service',
            code: 50107,
            message: 'Not allowed',
            status: 403,
          })
        ch.messages.splice(at, 1)
        this._toMembers(ch, {
          type: 'messageDeleted',
          channel: wireChannel(ch),
          message: wireMessage(m),
        })
        return null
      }
      case 'setLastConsumed':
        ch.readMarks.set(me, c.index ?? 0)
        this._toMembers(ch, { type: 'memberUpdated', channel: wireChannel(ch), identity: me })
        return null
      case 'setNoneConsumed':
        ch.readMarks.delete(me)
        this._toMembers(ch, { type: 'memberUpdated', channel: wireChannel(ch), identity: me })
        return null
      case 'destroy':
        this._channels.delete(ch.sid)
        return null
    }
    throw new WireFailure({
      kind: 'platform',
      code: 'unknown_op',
      message: `Unknown operation ${String(c.op)}`,
    })
  }

  private _stored(c: ChannelState, author: string, body: string, at: number): StoredMessage {
    this._serial++
    const index = c.nextIndex++
    return { sid: `IM${String(this._serial).padStart(32, '0')}`, author, at, body, index }
  }

  private _channel(sid: string): ChannelState {
    const c = this._channels.get(sid)
    if (!c) throw new Error(`no channel ${sid}`)
    return c
  }

  /** A channel the identity may see: a member's, or the creator's before anyone joined. */
  private _visible(identity: string, sid: string): ChannelState {
    const c = this._channels.get(sid)
    if (!c || !(c.members.has(identity) || c.createdBy === identity))
      throw new WireFailure(NOT_FOUND('Conversation'))
    return c
  }

  private _addMember(c: ChannelState, identity: string): void {
    if (c.members.has(identity)) return
    c.members.add(identity)
    for (const s of this._live())
      if (s.identity === identity) {
        this._send(s, { type: 'channelJoined', channel: wireChannel(c) })
      }
  }

  private _live(): FakeChatSession[] {
    return [...this._sessions].filter((s) => !s.isClosed)
  }

  private _toMembers(c: ChannelState, e: WireEvent, except?: FakeChatSession): void {
    for (const s of this._live()) if (s !== except && c.members.has(s.identity)) this._send(s, e)
  }

  /** Settles once every event sent so far has reached its client (or found it closed). */
  delivered(): Promise<void> {
    if (this._inFlight === 0) return Promise.resolve()
    return new Promise((resolve) => this._onDelivered.push(resolve))
  }

  /** Events arrive after the call that caused them has answered, as a service's would. */
  private _send(s: FakeChatSession, e: WireEvent): void {
    this._inFlight++
    setTimeout(() => {
      try {
        if (!s.isClosed) s.deliver(e)
      } finally {
        if (--this._inFlight === 0) for (const resolve of this._onDelivered.splice(0)) resolve()
      }
    }, 0)
  }
}
