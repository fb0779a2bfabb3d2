// The key-value preferences store. The app reads and writes through `preferencesStore()`; tests
// install a stand-in with `setPreferencesStore(new FakePreferences())`.
import { facilitySlot } from '../stand_in'

export {
  KeyValuePreferences,
  type PreferencesStore,
  PreferenceTypeError,
  type TextStore,
} from './key_value_preferences'

// The adapter is required lazily so that node (under Jest's stand-in) never loads react-native.
export const { get: preferencesStore, set: setPreferencesStore } = facilitySlot(
  'preferences',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./async_storage') as typeof import('./async_storage')).asyncStoragePreferences,
)
