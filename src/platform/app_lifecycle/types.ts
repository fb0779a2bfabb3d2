/** The app's state as the shell reads it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused'

export interface AppLifecycle {
  /** Reports every change of state; returns the unsubscriber. */
  addStateListener(listener: (state: AppLifecycleState) => void): () => void
  /**
   * Asks `listener` on the system back action before the navigator; true takes the press.
   * Returns the unsubscriber.
   */
  addBackListener(listener: () => boolean): () => void
}
