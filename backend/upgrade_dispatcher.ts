// The back end's WebSockets, on its own port: one upgrade handler for the HTTP server that hands
// each socket to the service registered for its path ("/chatservice", "/fitnesstv", ...). A path
// nobody serves is refused. A frame that breaks the WebSocket protocol (unmasked, too large, not
// UTF-8) closes its own socket, which the socket library does once its error is heard, and a
// connection that breaks off ends alone.
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'

import { type WebSocket, WebSocketServer } from 'ws'

export type SocketHandler = (socket: WebSocket, req: IncomingMessage) => void

export class UpgradeDispatcher {
  private readonly _servers = new Map<string, WebSocketServer>()

  constructor(server: Server) {
    server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) =>
      this._upgrade(req, socket, head),
    )
  }

  /** Serves the WebSockets opened at `path` (compared without case); a path is served once. */
  serve(path: string, onConnection: SocketHandler): void {
    const key = path.toLowerCase()
    if (this._servers.has(key)) throw new Error(`The socket path ${path} is served twice`)
    const wss = new WebSocketServer({ noServer: true })
    wss.on('connection', (ws: WebSocket, req: IncomingMessage) => {
      // Unheard, a socket's error would end the process.
      ws.on('error', () => undefined)
      onConnection(ws, req)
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
