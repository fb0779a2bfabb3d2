/*
 * Plays both kinds of touch feedback as expo-haptics impacts, fire and forget: the promise is
 * dropped and a rejection swallowed.
 */
import * as ExpoHaptics from 'expo-haptics'

import type { Haptics } from './types'

export const platformHaptics: Haptics = {
  lightImpact: () => {
    void ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined)
  },
  vibrate: () => {
    void ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy).catch(() => undefined)
  },
}
