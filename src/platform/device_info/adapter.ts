import { getLocales } from 'expo-localization'

import type { DeviceInfo } from './types'

// Without a telephony module the phone's region setting stands in for the SIM's country.
export const platformDeviceInfo: DeviceInfo = {
  simCountryCode: () => Promise.resolve(getLocales()[0]?.regionCode ?? undefined),
}
