// The key-value preferences store. The app reads and writes through `preferencesStore()`; tests
// install a stand-in with `setPreferencesStore(new FakePreferences())`.
import { adapterOrStandIn } from '../stand_in'
import type { PreferencesStore } from './key_value_preferences'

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
  // The adapter is required lazily so that node (under Jest's stand-in) never loads react-native.
  return adapterOrStandIn(
    'preferences',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./async_storage') as typeof import('./async_storage')).asyncStoragePreferences,
  )
}
