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
