import type { DeviceInfo } from './index'

/** A browser has no SIM card. */
export const platformDeviceInfo: DeviceInfo = {
  simCountryCode: () => Promise.resolve(undefined),
}
