// What the phone says about where it is and what it is. Phones read the region through
// expo-localization (no SIM reader is installed) and their identifiers and maker through
// expo-application and expo-device; a browser has none. Tests and the local flavour's browser build use the
// stand-in, which the browser suite reaches as `globalThis.__deviceInfo`.
import { facilitySlot } from '../stand_in'

export type { DeviceInfo, PhoneIdentity } from './types'

export const { get: deviceInfo, set: setDeviceInfo } = facilitySlot(
  'deviceInfo',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformDeviceInfo,
)
