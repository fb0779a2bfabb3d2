// The stand-in chat service over a WebSocket, for the local flavour's browser build. A client
// first sends {"token"}; then each call is {"id","call"} and is answered {"id","result"} or
// {"id","error"}; the service's events for the client arrive as {"event"}. The socket's handshake
// is its accepted token; a message may be as large as a long chat message.
import type { WebSocket } from 'ws'

import {
  type FakeChatService,
  type FakeChatSession,
  type WireCall,
  wireErrorOf,
} from '../src/platform/chat/service_fake'
import type { Handshake, SocketLimits } from './upgrade_dispatcher'

/** The path the local build's chat client connects to. */
export const CHAT_SOCKET_PATH = '/chatservice'
/** A call with a message body of tens of thousands of characters fits; a larger one closes. */
export const CHAT_SOCKET_LIMITS: SocketLimits = { maxMessageBytes: 64 * 1024 }

type Incoming = { token?: unknown; id?: unknown; call?: unknown }

function parse(data: unknown): Incoming | undefined {
  try {
    const v: unknown = JSON.parse(String(data))
    return v !== null && typeof v === 'object' ? (v as Incoming) : undefined
  } catch {
    return undefined
  }
}

const PLATFORM_FAILED = { kind: 'platform', code: 'failed', message: 'The call failed' } as const

/** Connects one socket to the service. */
export function serveChatSocket(
  service: () => FakeChatService,
  ws: WebSocket,
  handshake: Handshake,
): void {
  let session: FakeChatSession | undefined
  const send = (v: unknown) => {
    if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(v))
  }
  ws.on('message', (data) => {
    const m = parse(data)
    if (!m) return
    if (session === undefined && typeof m.token === 'string') {
      try {
        session = service().connect(m.token, (event) => send({ event }))
        handshake.done()
        send({ connected: true })
      } catch (e) {
        send({ error: wireErrorOf(e) ?? PLATFORM_FAILED })
        ws.close()
      }
      return
    }
    if (!session || typeof m.id !== 'number' || m.call === null || typeof m.call !== 'object')
      return
    const id = m.id
    session.call(m.call as WireCall).then(
      (result) => send({ id, result: result ?? null }),
      (e: unknown) => send({ id, error: wireErrorOf(e) ?? PLATFORM_FAILED }),
    )
  })
  ws.on('close', () => session?.close())
}
