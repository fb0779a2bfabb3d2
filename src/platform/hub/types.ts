/** Where a hub connection stands. */
export type HubState =
  'disconnected' | 'connecting' | 'connected' | 'disconnecting' | 'reconnecting'

export type HubHandler = (...args: unknown[]) => void

/** One real-time hub connection: started and stopped by its owner, messages by name. */
export interface HubConnection {
  readonly state: HubState
  start(): Promise<void>
  stop(): Promise<void>
  on(method: string, handler: HubHandler): void
  /** Removes that handler, or every handler of the method when none is given. */
  off(method: string, handler?: HubHandler): void
  /** Resolves once the invocation went out; its result is not awaited. */
  send(method: string, ...args: unknown[]): Promise<void>
}

export interface HubOptions {
  /** The bearer token the connection carries. */
  accessToken: () => Promise<string>
  serverTimeoutMs: number
  keepAliveMs: number
}

/** Makes hub connections; none is started. */
export interface HubPlatform {
  connect(url: string, options: HubOptions): HubConnection
}
