// Touch feedback of the phone; browsers play none. Tests and the local flavour's browser build get
// a stand-in that counts (the browser suite reads it as `globalThis.__haptics`).
import { adapterOrStandIn } from '../stand_in'

export interface Haptics {
  /** A light impact, as a refresh starts. */
  lightImpact(): void
  /** A short vibration. */
  vibrate(): void
}

let current: Haptics | undefined

export function setHaptics(h: Haptics | undefined): void {
  current = h
}

export function haptics(): Haptics {
  if (!current) {
    current = adapterOrStandIn(
      'haptics',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformHaptics,
    )
  }
  return current
}
