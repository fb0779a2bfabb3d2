import Constants from 'expo-constants'

import type { AppConfig } from './types'

// app.config.ts puts the brand file's text into `extra.brandInfo` and the version with its build
// number into `extra.appVersion` at build time.
export const expoAppConfig: AppConfig = {
  brandFileText() {
    const text: unknown = Constants.expoConfig?.extra?.brandInfo
    if (typeof text !== 'string') throw new Error('the build carries no brand file')
    return text
  },
  appVersion() {
    const version: unknown = Constants.expoConfig?.extra?.appVersion
    if (typeof version !== 'string') throw new Error('the build carries no app version')
    return version
  },
}
