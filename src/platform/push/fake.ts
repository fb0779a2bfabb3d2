import type { PushClient, PushHandlers, PushMessage } from './types'

/**
 * A push connection that tests drive: they deliver foreground messages, launches, resumes and
 * tokens. A launch delivered before anyone listens waits for the first `configure`.
 */
export class FakePushClient implements PushClient {
  permissionRequests = 0
  private _handlers: PushHandlers | undefined
  private _pendingLaunch: PushMessage | undefined
  private _token: string | undefined
  private readonly _tokenListeners = new Set<(token: string) => void>()

  get isConfigured(): boolean {
    return this._handlers !== undefined
  }

  configure(handlers: PushHandlers): () => void {
    this._handlers = handlers
    const launch = this._pendingLaunch
    this._pendingLaunch = undefined
    if (launch) handlers.onLaunch(launch)
    return () => {
      if (this._handlers === handlers) this._handlers = undefined
    }
  }

  onToken(listener: (token: string) => void): () => void {
    this._tokenListeners.add(listener)
    if (this._token !== undefined) listener(this._token)
    return () => this._tokenListeners.delete(listener)
  }

  requestPermission(): Promise<void> {
    this.permissionRequests++
    return Promise.resolve()
  }

  /** A message arriving in the foreground; false when nobody listens. */
  deliver(message: PushMessage): boolean {
    if (!this._handlers) return false
    this._handlers.onMessage(message)
    return true
  }

  /** The app launched from a notification. */
  launch(message: PushMessage): void {
    if (this._handlers) this._handlers.onLaunch(message)
    else this._pendingLaunch = message
  }

  /** A notification tapped while the app was in the background; false when nobody listens. */
  resume(message: PushMessage): boolean {
    if (!this._handlers) return false
    this._handlers.onResume(message)
    return true
  }

  /** The push service hands out a (new) device token. */
  setToken(token: string): void {
    if (token === this._token) return
    this._token = token
    ;[...this._tokenListeners].forEach((l) => l(token))
  }
}
