// The Android and iOS projects: the app's phone adapters in place of the stand-ins, over the
// native modules as jest-expo mocks them. A test that drives a facility still installs its own.
import AsyncStorage from '@react-native-async-storage/async-storage'

import { setAppLifecycle } from '@/platform/app_lifecycle'
import { platformAppLifecycle } from '@/platform/app_lifecycle/adapter'
import { setClipboard } from '@/platform/clipboard'
import { platformClipboard } from '@/platform/clipboard/adapter'
import { setConnectivity } from '@/platform/connectivity'
import { platformConnectivity } from '@/platform/connectivity/adapter'
import { setDeviceInfo } from '@/platform/device_info'
import { platformDeviceInfo } from '@/platform/device_info/adapter'
import { setHaptics } from '@/platform/haptics'
import { platformHaptics } from '@/platform/haptics/adapter'
import { setNetworkImagePlatform } from '@/platform/network_image'
import { platformNetworkImage } from '@/platform/network_image/adapter'
import { setFreshPlatform } from '@/platform/platform_testing'
import { setPreferencesStore } from '@/platform/preferences'
import { asyncStoragePreferences } from '@/platform/preferences/async_storage'
import { setSecureStore } from '@/platform/secure_store'
import { expoSecureStore } from '@/platform/secure_store/expo_secure_store'
import { setSystemBars } from '@/platform/system_bars'
import { expoSystemBars } from '@/platform/system_bars/expo_system_bars'
import { setUrlLauncher } from '@/platform/url_launcher'
import { platformUrlLauncher } from '@/platform/url_launcher/adapter'

import { keychain } from './setup_phone_modules'

// Jest's Babel transform lifts jest.mock calls above the imports, so the AsyncStorage imported at
// the top is already this mock, as it is for the adapter built on it. The factory loads the
// package's own mock with requireActual because a lifted factory cannot use the file's imports.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

/**
 * Gives a test empty storage and the phone adapters. Both stores are emptied before the adapters
 * go in, so values saved by one test do not reach the next through the keychain or AsyncStorage.
 */
async function installPhoneAdapters(): Promise<void> {
  keychain.clear()
  await AsyncStorage.clear()
  setAppLifecycle(platformAppLifecycle)
  setClipboard(platformClipboard)
  setConnectivity(platformConnectivity)
  setDeviceInfo(platformDeviceInfo)
  setHaptics(platformHaptics)
  setNetworkImagePlatform(platformNetworkImage)
  setPreferencesStore(asyncStoragePreferences)
  setSecureStore(expoSecureStore)
  setSystemBars(expoSystemBars)
  setUrlLauncher(platformUrlLauncher)
}

// The platform testing helper gets the same function, so a fresh platform asked for there also
// means the phone adapters.
setFreshPlatform(installPhoneAdapters)
beforeEach(installPhoneAdapters)
