export interface Haptics {
  /** A light impact, as a refresh starts. */
  lightImpact(): void
  /** A short vibration. */
  vibrate(): void
}
