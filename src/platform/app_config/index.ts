// Values compiled into the build by the Expo config. Tests install `FakeAppConfig`.
import { facilitySlot } from '../stand_in'

export type { AppConfig } from './types'

// expo-constants is required lazily so that node (under Jest's stand-in) never loads it.
export const { get: appConfig, set: setAppConfig } = facilitySlot(
  'appConfig',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./expo_constants') as typeof import('./expo_constants')).expoAppConfig,
)
