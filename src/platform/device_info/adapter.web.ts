import type { DeviceInfo } from './types'

/** A browser has no SIM card. */
export const platformDeviceInfo: DeviceInfo = {
  simCountryCode: () => Promise.resolve(undefined),
}
