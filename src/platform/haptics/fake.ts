import type { Haptics } from './types'

export type HapticKind = 'light' | 'vibrate'

/** Records each feedback asked for, in order. */
export class FakeHaptics implements Haptics {
  readonly played: HapticKind[] = []

  lightImpact(): void {
    this.played.push('light')
  }

  vibrate(): void {
    this.played.push('vibrate')
  }
}
