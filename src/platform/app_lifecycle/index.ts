// The app's lifecycle: foreground and background switches and the system back action. The app
// asks this layer only; tests install a stand-in that they drive.
import { adapterOrStandIn } from '../stand_in'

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

let current: AppLifecycle | undefined

export function setAppLifecycle(l: AppLifecycle | undefined): void {
  current = l
}

export function appLifecycle(): AppLifecycle {
  if (!current) {
    current = adapterOrStandIn(
      'appLifecycle',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformAppLifecycle,
    )
  }
  return current
}
