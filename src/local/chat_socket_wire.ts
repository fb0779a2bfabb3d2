// The local build's way to the stand-in chat service: the local back end's WebSocket at
// "/chatservice" on the API's own host and port.
import { FlavorConfig } from '@/flavors/flavor_config'
import type { ChatWire, WireSession } from '@/platform/chat/fake'
import type { WireCall, WireEvent } from '@/platform/chat/service_fake'

const PATH = '/chatservice'

/** The socket address beside the API address: same host and port, ws or wss. */
export function chatSocketUrl(apiUrl: string = FlavorConfig.instance.baseUrl.url): string {
  const u = new URL(apiUrl)
  return `${u.protocol === 'https:' ? 'wss:' : 'ws:'}//${u.host}${PATH}`
}

const CLOSED = { kind: 'platform', code: 'closed', message: 'The chat connection closed' }

type Incoming = {
  connected?: boolean
  id?: number
  result?: unknown
  error?: unknown
  event?: WireEvent
}

export function socketWire(url: () => string = chatSocketUrl): ChatWire {
  return {
    connect: (token, onEvent) =>
      new Promise<WireSession>((resolve, reject) => {
        const ws = new WebSocket(url())
        const waiting = new Map<number, { ok: (v: unknown) => void; fail: (e: unknown) => void }>()
        let serial = 0
        let open = false
        const session: WireSession = {
          call: (c: WireCall) =>
            new Promise((ok, fail) => {
              if (ws.readyState !== WebSocket.OPEN) return fail(CLOSED)
              const id = ++serial
              waiting.set(id, { ok, fail })
              ws.send(JSON.stringify({ id, call: c }))
            }),
          close: () => ws.close(),
        }
        ws.onopen = () => ws.send(JSON.stringify({ token }))
        ws.onmessage = (m: MessageEvent) => {
          const data = JSON.parse(String(m.data)) as Incoming
          if (!open) {
            if (data.connected) {
              open = true
              resolve(session)
            } else reject(data.error ?? CLOSED)
            return
          }
          if (data.event) return onEvent(data.event)
          const w = data.id === undefined ? undefined : waiting.get(data.id)
          if (!w || data.id === undefined) return
          waiting.delete(data.id)
          if (data.error !== undefined) w.fail(data.error)
          else w.ok(data.result)
        }
        ws.onclose = () => {
          if (!open) reject(CLOSED)
          for (const w of waiting.values()) w.fail(CLOSED)
          waiting.clear()
        }
      }),
  }
}
