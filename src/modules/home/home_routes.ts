import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./home_feature_screens')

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
