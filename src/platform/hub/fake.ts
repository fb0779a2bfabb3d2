import type { HubConnection, HubHandler, HubOptions, HubPlatform, HubState } from './types'

/** One connection of the fake hub: what was sent, the handlers, and the hub's answers on cue. */
export class FakeHubConnection implements HubConnection {
  state: HubState = 'disconnected'
  readonly sent: { method: string; args: unknown[]; token: string }[] = []
  readonly handlers = new Map<string, HubHandler[]>()
  starts = 0
  stops = 0
  /** Makes the next start, or every send, fail. */
  failStart = false
  failSend = false
  private _token = ''

  constructor(
    readonly url: string,
    readonly options: HubOptions,
  ) {}

  async start(): Promise<void> {
    if (this.state !== 'disconnected') throw new Error('the connection is not disconnected')
    this.starts += 1
    if (this.failStart) throw new Error('negotiation refused')
    this._token = await this.options.accessToken()
    this.state = 'connected'
  }

  stop(): Promise<void> {
    this.stops += 1
    this.state = 'disconnected'
    return Promise.resolve()
  }

  on(method: string, handler: HubHandler): void {
    this.handlers.set(method, [...(this.handlers.get(method) ?? []), handler])
  }

  off(method: string, handler?: HubHandler): void {
    const left = handler ? (this.handlers.get(method) ?? []).filter((h) => h !== handler) : []
    if (left.length) this.handlers.set(method, left)
    else this.handlers.delete(method)
  }

  send(method: string, ...args: unknown[]): Promise<void> {
    if (this.state !== 'connected') return Promise.reject(new Error('not connected'))
    if (this.failSend) return Promise.reject(new Error('send failed'))
    this.sent.push({ method, args, token: this._token })
    return Promise.resolve()
  }

  /** The hub sends `method` to the phone. */
  emit(method: string, ...args: unknown[]): void {
    for (const h of this.handlers.get(method) ?? []) h(...args)
  }
}

/** Hands out fake connections and keeps them for the test to drive. */
export class FakeHub implements HubPlatform {
  readonly connections: FakeHubConnection[] = []

  connect(url: string, options: HubOptions): FakeHubConnection {
    const c = new FakeHubConnection(url, options)
    this.connections.push(c)
    return c
  }

  /** The latest connection made. */
  get last(): FakeHubConnection | undefined {
    return this.connections[this.connections.length - 1]
  }
}
