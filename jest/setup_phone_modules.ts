// Native modules of the Android and iOS projects, before any module loads them: what jest-expo
// leaves out, and a keychain that keeps what it is given, as the phone's does.
import { requireOptionalNativeModule } from 'expo-modules-core'

type NativeModules = Record<string, Record<string, unknown>>
const modules = (globalThis as unknown as { expo: { modules: NativeModules } }).expo.modules

/** The phone keychain behind expo-secure-store; emptied before each test. */
export const keychain = new Map<string, string>()

modules.ExpoSecureStore = {
  ...requireOptionalNativeModule<Record<string, unknown>>('ExpoSecureStore'),
  getValueWithKeyAsync: async (key: string) => keychain.get(key) ?? null,
  setValueWithKeyAsync: async (value: string, key: string) => {
    keychain.set(key, value)
  },
  deleteValueWithKeyAsync: async (key: string) => {
    keychain.delete(key)
  },
}

// Android's navigation bar has no mock of jest-expo's own.
modules.ExpoNavigationBar ??= {
  setStyle: () => undefined,
  setHidden: () => undefined,
  getVisibilityAsync: async () => 'visible',
  addListener: () => ({ remove: () => undefined }),
}
