import Constants from 'expo-constants'

import type { AppConfig } from './types'

// app.config.ts puts the brand file's text into `extra.brandInfo` at build time.
export const expoAppConfig: AppConfig = {
  brandFileText() {
    const text: unknown = Constants.expoConfig?.extra?.brandInfo
    if (typeof text !== 'string') throw new Error('the build carries no brand file')
    return text
  },
}
