import * as ExpoSecureStore from 'expo-secure-store'

import type { SecureStore } from './types'

// iOS keychain; on Android values encrypted with a key held in the Android keystore.
export const expoSecureStore: SecureStore = {
  async getItem(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? undefined
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
}
