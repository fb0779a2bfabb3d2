// The secure credential store. The app uses `secureStore()`; tests install a stand-in with
// `setSecureStore(new FakeSecureStore())`.
import { facilitySlot } from '../stand_in'
import type { SecureStore } from './types'

export { type SecureStore, SecureStoreError } from './types'

// Adapters are required lazily so that node (under Jest's stand-in) never loads react-native or
// an Expo module.
const slot = facilitySlot('secureStore', platformStore)

export const secureStore = slot.get
export const setSecureStore = slot.set

function platformStore(): SecureStore {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Platform }: typeof import('react-native') = require('react-native')
  if (Platform.OS === 'web') {
    const { WebSecureStore } = require('./web_secure_store') as typeof import('./web_secure_store')
    return new WebSecureStore()
  }
  return (require('./expo_secure_store') as typeof import('./expo_secure_store')).expoSecureStore
  /* eslint-enable @typescript-eslint/no-require-imports */
}
