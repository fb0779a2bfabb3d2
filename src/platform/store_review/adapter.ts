import * as ExpoStoreReview from 'expo-store-review'

import type { StoreReview } from './types'

/** The store's rating sheet, asked for only where the phone offers one. */
export const platformStoreReview: StoreReview = {
  requestReview: async () => {
    try {
      if ((await ExpoStoreReview.isAvailableAsync()) && (await ExpoStoreReview.hasAction())) {
        await ExpoStoreReview.requestReview()
      }
    } catch {
      // The store showed nothing; there is nothing to tell the resident.
    }
  },
}
