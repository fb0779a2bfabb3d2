// Push notifications: the app asks this layer only. Phones use the notifications module; the web
// build and tests get a stand-in that delivers messages and tokens on request (the local
// flavour's web build exposes it as `globalThis.__push`).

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
    /* eslint-disable @typescript-eslint/no-require-imports */
    current =
      process.env.NODE_ENV === 'test'
        ? new (require('./fake') as typeof import('./fake')).FakePushClient()
        : (require('./adapter') as typeof import('./adapter')).platformPushClient
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current
}
