// The stand-in of the TV pairing hub at "/fitnesstv" on the back end's own port, speaking the
// SignalR JSON protocol: negotiation, then a WebSocket with the handshake, records ending in 0x1E,
// invocations and pings. It takes the user from the bearer token (negotiation and socket alike),
// refuses a request naming another user, pairs only with the codes of the demo TVs, closes a
// connection that sends what it cannot read, and its controls make it answer, fail or stay silent.
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'

import type { FastifyInstance } from 'fastify'
import type { WebSocket } from 'ws'

import type { TokenStore } from '../auth'
import type { Db } from '../db'
import type { FeatureHost } from '../kit'
import { reply } from '../reply'
import type { UpgradeDispatcher } from '../upgrade_dispatcher'
import { isDemoTvCode, pairedTvs } from './demo_tvs'

export const FITNESS_TV_PATH = '/fitnesstv'
const RS = '\x1e'
const PING_MS = 10_000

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
  /** What the hub received, in order. */
  readonly received: HubRecord[] = []
  private readonly _connections = new Map<string, string>()

  constructor(
    private readonly _tokens: TokenStore,
    private readonly _db: () => Db,
  ) {}

  reset(): void {
    this.answer = 'answer'
    this.errorText = 'Code expired'
    this.refuseNegotiation = false
    this.received.length = 0
    this._connections.clear()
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
    this._connections.set(connectionToken, userId)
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

  serve(ws: WebSocket, req: IncomingMessage): void {
    const url = new URL(req.url ?? '', 'http://hub')
    const owner = this._connections.get(url.searchParams.get('id') ?? '')
    const userId = this.userOf(
      req.headers.authorization ?? url.searchParams.get('access_token') ?? '',
    )
    if (!owner || owner !== userId) {
      ws.close(1008, 'Unauthorized')
      return
    }
    let shaken = false
    const send = (message: object) => ws.send(JSON.stringify(message) + RS)
    const ping = setInterval(() => send({ type: Kind.ping }), PING_MS)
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
          ws.send('{}' + RS)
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
  b.sockets.serve(FITNESS_TV_PATH, (ws, req) => hub.serve(ws, req))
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
