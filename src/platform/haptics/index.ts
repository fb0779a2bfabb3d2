// Touch feedback of the phone. Browsers and tests get a stand-in.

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
    /* eslint-disable @typescript-eslint/no-require-imports */
    current =
      process.env.NODE_ENV === 'test'
        ? new (require('./fake') as typeof import('./fake')).FakeHaptics()
        : (require('./adapter') as typeof import('./adapter')).platformHaptics
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current
}
