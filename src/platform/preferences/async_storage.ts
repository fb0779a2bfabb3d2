import AsyncStorage from '@react-native-async-storage/async-storage'

import { KeyValuePreferences } from './key_value_preferences'

// Phones use the native store; the web build gets async-storage's own browser implementation.
export const asyncStoragePreferences = new KeyValuePreferences({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
})
