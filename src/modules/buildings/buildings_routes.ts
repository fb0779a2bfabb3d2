/*
 * Builds the pages that show a community team, the amenities and a single amenity, each as a
 * lazyPage whose loader creates the screen and, for the first two, a new store for the given tile
 * id.
 */
import { createElement } from 'react'

import type { Amenity } from '@/models/buildings/amenity'
import { lazyPage } from '@/navigation/lazy_page'

/**
 * Called inside the loaders, so the screens load with the first page that needs them and the
 * module cache serves later calls. A static import would load them together with the routes.
 */
const screens = () => import('./buildings_screens')

export const buildingsRoutes = {
  /** The people of a community-team tile. */
  communityTeamScreen(appAttributeId: string) {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return {
        screen: createElement(m.CommunityTeamScreen),
        stores: new m.CommunityTeamStore(appAttributeId),
      }
    })
  },

  /** The amenities of an amenities tile. */
  amenitiesScreen(appAttributeId: string) {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return {
        screen: createElement(m.AmenitiesScreen),
        stores: new m.AmenitiesStore(appAttributeId),
      }
    })
  },

  /** One amenity in full; it sends nothing. */
  amenityDetailsScreen(amenity: Amenity) {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).AmenityDetailsScreen, { amenity }),
    }))
  },
}
