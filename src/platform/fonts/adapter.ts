import type { FontSource } from 'expo-font'
import { Platform } from 'react-native'

import type { FontLoader } from './types'

export const platformFontLoader: FontLoader = {
  async loadBrandFont(family) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const source = require('./brand_font_file') as FontSource | null
    if (source === null) return undefined
    return loadFamily(family, source)
  },

  async loadPackagedFont(family, file) {
    try {
      return await loadFamily(family, (await file()) as FontSource)
    } catch {
      return undefined
    }
  },
}

async function loadFamily(family: string, source: FontSource): Promise<string | undefined> {
  try {
    // The font library comes only to a build that carries a font, or with a screen that uses one.
    const { loadAsync } = await import('expo-font')
    await loadAsync({ [family]: source })
  } catch {
    return undefined
  }
  // react-native-web reads "System" as the platform's sans-serif stack.
  return Platform.OS === 'web' ? `${family}, System` : family
}
