import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

/**
 * The home feature's chunk. It also carries the comment thread's screen, whose comments are drawn
 * with the feed's views: src/routes.ts hands it to the comment module's routes.
 */
export const homeFeatureScreens = () => import('./home_feature_screens')
const screens = homeFeatureScreens

export const homeRoutes = {
  get homeScreen() {
    return lazyPage(
      'scaled',
      async () => {
        const m = await screens()
        return { screen: createElement(m.HomeScreen), stores: m.homeScreenProviders() }
      },
      screens,
    )
  },
}
