import { getLocales } from 'expo-localization'
import { Platform } from 'react-native'

import type { DeviceInfo } from './types'

export const platformDeviceInfo: DeviceInfo = {
  // Without a telephony module the phone's region setting stands in for the SIM's country.
  simCountryCode: () => Promise.resolve(getLocales()[0]?.regionCode ?? undefined),

  // The identifiers' modules arrive with the first question.
  async phoneIdentity() {
    const application = await import('expo-application')
    if (Platform.OS === 'ios') {
      return { os: 'ios', identifierForVendor: await application.getIosIdForVendorAsync() }
    }
    const device = await import('expo-device')
    return { os: 'android', androidId: application.getAndroidId(), brand: device.brand }
  },
}
