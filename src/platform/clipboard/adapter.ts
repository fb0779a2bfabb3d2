/*
 * Writes text through expo-clipboard, dropping the boolean that call resolves to.
 */
import { setStringAsync } from 'expo-clipboard'

import type { Clipboard } from './types'

export const platformClipboard: Clipboard = {
  setText: async (text) => {
    await setStringAsync(text)
  },
}
