// The key-value preferences store. The app reads and writes through `preferencesStore()`; tests
// install a stand-in with `setPreferencesStore(new FakePreferences())`.
import { FakePreferences } from './fake'
import type { PreferencesStore } from './key_value_preferences'

export { FakePreferences, MemoryTextStore } from './fake'
export {
  KeyValuePreferences,
  type PreferencesStore,
  PreferenceTypeError,
  type TextStore,
} from './key_value_preferences'

let current: PreferencesStore | undefined

export function setPreferencesStore(store: PreferencesStore): void {
  current = store
}

export function preferencesStore(): PreferencesStore {
  current ??= defaultStore()
  return current
}

function defaultStore(): PreferencesStore {
  // Under Jest (node and view tests) there is no native module: memory. The adapter is required
  // lazily so that node never loads react-native.
  if (process.env.NODE_ENV === 'test') return new FakePreferences()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./async_storage') as typeof import('./async_storage')).asyncStoragePreferences
}
