/*
 * Maps the three fitness destinations to lazily loaded pages with a horizontal transition, passing
 * each screen its arguments as props.
 */
import { createElement } from 'react'

import type { FitnessCategory, FitnessSubCategory } from '@/models/fitness/fitness_response'
import { lazyPage } from '@/navigation/lazy_page'

/**
 * The import sits inside a function so that loading the route table does not load the screens. The
 * routes share one module, which is loaded once and then reused.
 */
const screens = () => import('./fitness_screens')

export const fitnessRoutes = {
  /** Every sub-category of a category. */
  fitnessSubCategoryListScreen(category: FitnessCategory, isFeatureEnabled: boolean) {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).FitnessSubCategoryListScreen, {
        category,
        isFeatureEnabled,
      }),
    }))
  },
  /** The videos of a sub-category. */
  videoListScreen(subCategory: FitnessSubCategory, isFeatureEnabled: boolean) {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).FitnessVideoListScreen, {
        subCategory,
        isFeatureEnabled,
      }),
    }))
  },
  /** The TV pairing, on the app-wide pairing store. */
  fitnessPairingScreen() {
    // Takes no arguments because the screen finds its store through the provider scope.
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).FitnessPairingScreen),
    }))
  },
}
