/*
 * Switches keep-awake tags through expo-keep-awake without waiting; a rejection is swallowed, so
 * callers get no sign of it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake'

import type { KeepAwake } from './types'

export const platformKeepAwake: KeepAwake = {
  activate(tag) {
    activateKeepAwakeAsync(tag).catch(() => undefined)
  },
  deactivate(tag) {
    deactivateKeepAwake(tag).catch(() => undefined)
  },
}
