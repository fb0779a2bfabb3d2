import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./add_event_screens')

export const addEventRoutes = {
  /** The staff's wizard that creates a building event; it closes with nothing. */
  addEventScreen() {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.AddEventScreen), stores: m.addEventProviders() }
    })
  },
}
