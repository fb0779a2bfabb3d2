// The back end's WebSockets, on its own port: one upgrade handler for the HTTP server that hands
// each socket to the service registered for its path ("/chatservice", "/fitnesstv", ...). A path
// nobody serves is refused. A frame that breaks the WebSocket protocol (unmasked, larger than its
// path allows, not UTF-8) closes its own socket, which the socket library does once its error is
// heard, and a connection that breaks off ends alone. A socket whose service has not heard its
// handshake within the handshake limit is closed.
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'

import { type WebSocket, WebSocketServer } from 'ws'

/** How long a socket may take to finish its service's handshake, unless told otherwise. */
export const HANDSHAKE_MS = 15_000
/** The WebSocket close code of a socket that kept its service waiting for its handshake. */
export const HANDSHAKE_TIMED_OUT = 1008

/** Given to a service with each socket: it calls `done()` once the socket's handshake is heard. */
export interface Handshake {
  done(): void
}

export type SocketHandler = (socket: WebSocket, req: IncomingMessage, handshake: Handshake) => void

export interface SocketLimits {
  /** The largest message a client may send, in bytes; a larger one closes its socket (1009). */
  maxMessageBytes: number
}

export class UpgradeDispatcher {
  private readonly _servers = new Map<string, WebSocketServer>()

  constructor(
    server: Server,
    private readonly _handshakeMs = HANDSHAKE_MS,
  ) {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) =>
      this._upgrade(req, socket, head),
    )
  }

  /** Serves the WebSockets opened at `path` (compared without case); a path is served once. */
  serve(path: string, limits: SocketLimits, onConnection: SocketHandler): void {
    const key = path.toLowerCase()
    if (this._servers.has(key)) throw new Error(`The socket path ${path} is served twice`)
    // The socket library refuses a larger message itself, before it has read it whole.
    const wss = new WebSocketServer({ noServer: true, maxPayload: limits.maxMessageBytes })
    wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
      // Unheard, a socket's error would end the process.
      ws.on('error', () => undefined)
      const late = setTimeout(
        () => ws.close(HANDSHAKE_TIMED_OUT, 'No handshake in time'),
        this._handshakeMs,
      )
      ws.on('close', () => clearTimeout(late))
      onConnection(ws, req, { done: () => clearTimeout(late) })
    })
    this._servers.set(key, wss)
  }

  /** Closes every open socket (the HTTP server's close waits for none of them). */
  closeAll(): void {
    for (const wss of this._servers.values()) for (const ws of wss.clients) ws.terminate()
  }

  private _upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The HTTP server no longer hears this connection's errors (a client gone at once).
    socket.on('error', () => socket.destroy())
    const path = (req.url ?? '').split('?')[0]?.toLowerCase() ?? ''
    const wss = this._servers.get(path)
    if (!wss) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n')
      return
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req))
  }
}
