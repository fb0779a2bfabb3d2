// The store's in-app review prompt. The app uses `storeReview()`; tests and the local browser build
// get a stand-in that counts the requests.
import { facilitySlot } from '../stand_in'

export type { StoreReview } from './types'

export const { get: storeReview, set: setStoreReview } = facilitySlot(
  'storeReview',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformStoreReview,
)
