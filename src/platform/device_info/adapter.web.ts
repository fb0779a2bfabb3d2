import type { DeviceInfo } from './types'

/** A browser has no SIM card and no phone identifiers. */
export const platformDeviceInfo: DeviceInfo = {
  simCountryCode: () => Promise.resolve(undefined),
  phoneIdentity: () => Promise.resolve({ os: 'web' }),
}
