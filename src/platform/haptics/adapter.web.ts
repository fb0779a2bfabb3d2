import type { Haptics } from './types'

/** A browser has no touch feedback of ours: nothing to play. */
export const platformHaptics: Haptics = {
  lightImpact() {},
  vibrate() {},
}
