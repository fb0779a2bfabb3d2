// Push notifications: the app asks this layer only. Phones use the notifications module; a browser
// receives none. Tests and the local flavour's browser build get a stand-in that delivers messages
// and tokens on request (the browser suite reaches it as `globalThis.__push`).
import { adapterOrStandIn } from '../stand_in'

/** A push message as the platform hands it over: the data sits under "data" (iOS: "aps"). */
export type PushMessage = Record<string, unknown>

export interface PushHandlers {
  /** A message received while the app runs in the foreground. */
  onMessage(message: PushMessage): void
  /** A notification that launched the app. */
  onLaunch(message: PushMessage): void
  /** A notification tapped while the app was in the background. */
  onResume(message: PushMessage): void
}

export interface PushClient {
  /** Connects the handlers; the returned function disconnects them. */
  configure(handlers: PushHandlers): () => void
  /** Reports the device token now (when known) and on every change; returns the unsubscriber. */
  onToken(listener: (token: string) => void): () => void
  /** Asks for permission to show notifications. */
  requestPermission(): Promise<void>
}

let current: PushClient | undefined

export function setPushClient(c: PushClient | undefined): void {
  current = c
}

export function pushClient(): PushClient {
  if (!current) {
    current = adapterOrStandIn(
      'push',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformPushClient,
    )
  }
  return current
}
