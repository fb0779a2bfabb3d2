// Test helper: WebSockets to the back end's chat service and TV hub, each closed after its test.
import { WebSocket } from 'ws'

import { waitUntil } from '../test_kit/wait_until'
import { CHAT_SOCKET_PATH } from './chat_hub'
import { FITNESS_TV_PATH } from './features/fitness_tv_hub'
import { bearer, type FakeHandle } from './testing'

/** The record separator that ends each record of the hub's JSON protocol. */
export const RS = '\x1e'

export interface TestSocket {
  ws: WebSocket
  /** What the back end sent, parsed, in order (a hub's records one by one). */
  heard: Record<string, unknown>[]
  closed: Promise<{ code: number; reason: string }>
}

/** A hub invocation as the client sends it. */
export const invocation = (target: string, ...args: unknown[]) =>
  JSON.stringify({ type: 1, target, arguments: args }) + RS

export function useSockets(h: FakeHandle) {
  const opened: WebSocket[] = []
  afterEach(() => {
    for (const ws of opened.splice(0)) ws.terminate()
  })
  const wsUrl = (path: string) => `${h.fake.url.replace(/^http/, 'ws')}${path}`

  /** A socket at `path`, open (or refused: `closed` then says how). */
  async function open(path: string, headers: Record<string, string> = {}): Promise<TestSocket> {
    const ws = new WebSocket(wsUrl(path), { headers })
    opened.push(ws)
    const heard: Record<string, unknown>[] = []
    ws.on('message', (data) => {
      for (const text of String(data).split(RS).filter(Boolean)) {
        heard.push(JSON.parse(text) as Record<string, unknown>)
      }
    })
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      ws.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
    )
    await new Promise((resolve, reject) => {
      ws.once('open', resolve)
      ws.once('error', reject)
    })
    return { ws, heard, closed }
  }

  /** A negotiation of the signed-in resident: the connection's token. */
  async function negotiate(auth = bearer(h.fake)): Promise<string> {
    const n = await fetch(`${h.fake.url}${FITNESS_TV_PATH}/negotiate?negotiateVersion=1`, {
      method: 'POST',
      headers: auth,
    })
    return ((await n.json()) as { connectionToken: string }).connectionToken
  }

  /** The socket of a negotiated hub connection, before its handshake. */
  async function openHub(token?: string, auth = bearer(h.fake)): Promise<TestSocket> {
    return open(`${FITNESS_TV_PATH}?id=${token ?? (await negotiate(auth))}`, auth)
  }

  /** A signed-in resident's hub connection, negotiated and with its handshake answered. */
  async function connectHub(): Promise<TestSocket> {
    const hub = await openHub()
    hub.ws.send(JSON.stringify({ protocol: 'json', version: 1 }) + RS)
    await waitUntil(() => hub.heard.length === 1)
    return hub
  }

  /** A chat service socket before its handshake. */
  const openChat = () => open(CHAT_SOCKET_PATH)

  return { open, negotiate, openHub, connectHub, openChat }
}
