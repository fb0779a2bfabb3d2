import type { StoreReview } from './types'

/** A browser has no store to rate the app in. */
export const platformStoreReview: StoreReview = {
  requestReview: () => Promise.resolve(),
}
