// The stand-in of the TV pairing hub at "/fitnesstv" on the back end's own port, speaking the
// SignalR JSON protocol: negotiation, then a WebSocket with the handshake, records ending in 0x1E,
// invocations and pings. It takes the user from the bearer token (negotiation and socket alike),
// refuses a request naming another user, pairs only with the codes of the demo TVs, closes a
// connection that sends what it cannot read, and its controls make it answer, fail or stay silent.
// What it holds stays small: a negotiated connection is forgotten once its socket opens or when
// none opens within the handshake limit, a message may be only as large as a pairing call needs,
// and the controls see the last few hundred invocations.
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'

import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'

import type { TokenStore } from '../auth'
import type { Db } from '../db'
import type { FeatureHost } from '../kit'
import { reply } from '../reply'
import {
  type Handshake,
  HANDSHAKE_MS,
  type SocketLimits,
  type UpgradeDispatcher,
} from '../upgrade_dispatcher'
import { isDemoTvCode, pairedTvs } from './demo_tvs'

export const FITNESS_TV_PATH = '/fitnesstv'
const RS = '\x1e'
const PING_MS = 10_000
/** A pairing call is a few hundred bytes; the handshake and a ping are less. */
export const HUB_SOCKET_LIMITS: SocketLimits = { maxMessageBytes: 1024 }
/** How many of the last invocations the controls can see. */
export const RECEIVED_KEPT = 200

/** The WebSocket close code of a peer that broke the protocol. */
const PROTOCOL_ERROR = 1002
const BAD_HANDSHAKE = 'The first message was not a handshake of the JSON protocol.'
const BAD_RECORD = 'A message could not be read.'
/** The hub's answer to a code no TV shows. */
export const WRONG_CODE = 'Incorrect TV code.'

const enum Kind {
  invocation = 1,
  ping = 6,
  close = 7,
}

type WireRecord = Record<string, unknown>

/** One record of the JSON protocol: an object, or nothing for text that is none. */
function readRecord(text: string): WireRecord | undefined {
  try {
    const v: unknown = JSON.parse(text)
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as WireRecord) : undefined
  } catch {
    return undefined
  }
}

/** The close record that tells the client why the hub ends its connection. */
const closeRecord = (error: string) => ({ type: Kind.close, error, allowReconnect: false })

/** How the hub answers a request: as asked, with "FitnessTVError", or not at all. */
export type HubAnswer = 'answer' | 'error' | 'silent'

export interface HubRecord {
  target: string
  arguments: unknown[]
  userId: string
}

export class FakeFitnessTvHub {
  answer: HubAnswer = 'answer'
  errorText = 'Code expired'
  refuseNegotiation = false
  /** The last invocations the hub received (at most `RECEIVED_KEPT`), in order. */
  readonly received: HubRecord[] = []
  /** The user of each negotiated connection whose socket has not opened yet, by its token. */
  private readonly _negotiated = new Map<
    string,
    { userId: string; expiry: ReturnType<typeof setTimeout> }
  >()

  constructor(
    private readonly _tokens: TokenStore,
    private readonly _db: () => Db,
    private readonly _handshakeMs = HANDSHAKE_MS,
  ) {}

  reset(): void {
    this.answer = 'answer'
    this.errorText = 'Code expired'
    this.refuseNegotiation = false
    this.received.length = 0
    for (const n of this._negotiated.values()) clearTimeout(n.expiry)
    this._negotiated.clear()
  }

  /** The user of a bearer token ("Bearer x" or the bare token); none when it is not valid. */
  userOf(token: string | undefined): string | undefined {
    const bare = token?.replace(/^Bearer\s+/i, '')
    return bare ? this._tokens.userOf(bare) : undefined
  }

  /** A negotiation: a connection token for the signed-in user, or why not. */
  negotiate(authorization: string | undefined): { status: number; body: unknown } {
    if (this.refuseNegotiation) return { status: 503, body: 'The hub is not available.' }
    const userId = this.userOf(authorization)
    if (!userId) return { status: 401, body: 'Unauthorized' }
    const connectionToken = randomBytes(12).toString('base64url')
    const expiry = setTimeout(() => this._negotiated.delete(connectionToken), this._handshakeMs)
    this._negotiated.set(connectionToken, { userId, expiry })
    return {
      status: 200,
      body: {
        negotiateVersion: 1,
        connectionId: connectionToken,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
      },
    }
  }

  /** The socket of a negotiated connection, which only its user opens, once. */
  serve(ws: WebSocket, req: IncomingMessage, handshake: Handshake): void {
    const url = new URL(req.url ?? '', 'http://hub')
    const token = url.searchParams.get('id') ?? ''
    const negotiated = this._negotiated.get(token)
    const userId = this.userOf(
      req.headers.authorization ?? url.searchParams.get('access_token') ?? '',
    )
    if (!negotiated || negotiated.userId !== userId) {
      ws.close(1008, 'Unauthorized')
      return
    }
    clearTimeout(negotiated.expiry)
    this._negotiated.delete(token)
    let shaken = false
    let ping: ReturnType<typeof setInterval> | undefined
    const send = (message: object) => ws.send(JSON.stringify(message) + RS)
    ws.on('close', () => clearInterval(ping))
    // A record the hub cannot read ends this connection only, as a SignalR server does.
    const refuse = (closing: object) => {
      send(closing)
      ws.close(PROTOCOL_ERROR, 'Protocol error')
    }
    ws.on('message', (data) => {
      for (const text of String(data).split(RS).filter(Boolean)) {
        if (ws.readyState !== ws.OPEN) return
        const m = readRecord(text)
        if (!shaken) {
          if (m?.protocol !== 'json') return refuse({ error: BAD_HANDSHAKE })
          shaken = true
          handshake.done()
          ws.send('{}' + RS)
          ping = setInterval(() => send({ type: Kind.ping }), PING_MS)
        } else if (!m || typeof m.type !== 'number') {
          return refuse(closeRecord(BAD_RECORD))
        } else if (m.type === Kind.invocation) {
          const args = m.arguments ?? []
          if (typeof m.target !== 'string' || !Array.isArray(args)) {
            return refuse(closeRecord(BAD_RECORD))
          }
          this._invoked(userId, m.target, args, send)
        } else if (m.type === Kind.close) {
          ws.close()
        }
      }
    })
  }

  private _invoked(
    userId: string,
    target: string,
    args: unknown[],
    send: (m: object) => void,
  ): void {
    this.received.push({ target, arguments: args, userId })
    if (this.received.length > RECEIVED_KEPT) this.received.splice(0, 1)
    const answer = (name: string, ...a: unknown[]) =>
      send({ type: Kind.invocation, target: name, arguments: a })
    if (args[1] !== userId) return answer('FitnessTVError', 'This request is not yours.')
    if (this.answer === 'silent') return
    if (this.answer === 'error') return answer('FitnessTVError', this.errorText)
    const code = args[0]
    const tvs = pairedTvs(this._db())
    if (target === 'UserPairingRequest') {
      // Only a TV showing the code pairs; the demo TVs are the only TVs there are.
      if (!isDemoTvCode(code)) return answer('FitnessTVError', WRONG_CODE)
      tvs.set(userId, code)
      answer('Connected', code)
    } else if (target === 'UserUnPairingRequest') {
      tvs.delete(userId)
      answer('Disconnected')
    }
  }
}

/** The back end as the hub's routes use it: its server, its WebSockets and its routes. */
export interface HubHost extends FeatureHost {
  readonly app: FastifyInstance
  readonly sockets: UpgradeDispatcher
}

/** Serves the hub's negotiation and socket on the back end's port, and its local controls. */
export function installFitnessTvHub(b: HubHost, hub: FakeFitnessTvHub): void {
  // The client negotiates with credentials, so the answers name the origin they allow it for.
  b.app.addHook('onSend', async (req, res) => {
    if (req.url.toLowerCase().startsWith(FITNESS_TV_PATH)) {
      res.header('access-control-allow-credentials', 'true')
    }
  })
  b.app.post(`${FITNESS_TV_PATH}/negotiate`, async (req, res) => {
    const n = hub.negotiate(req.headers.authorization)
    return res.status(n.status).send(n.body)
  })
  // No negotiated connection outlives the server waiting for its socket.
  b.app.addHook('onClose', async () => hub.reset())
  b.sockets.serve(FITNESS_TV_PATH, HUB_SOCKET_LIMITS, (ws, req, handshake) =>
    hub.serve(ws, req, handshake),
  )
  const control = { auth: false, control: true }
  b.route('POST', '/demo/fitnesstv/controls', control, ({ body }) => {
    const c = (body ?? {}) as Partial<Pick<FakeFitnessTvHub, 'answer' | 'errorText'>> & {
      refuseNegotiation?: boolean
    }
    if (c.answer) hub.answer = c.answer
    if (typeof c.errorText === 'string') hub.errorText = c.errorText
    if (typeof c.refuseNegotiation === 'boolean') hub.refuseNegotiation = c.refuseNegotiation
    return reply(200, true)
  })
  b.route('GET', '/demo/fitnesstv/received', control, () => reply(200, hub.received))
}
