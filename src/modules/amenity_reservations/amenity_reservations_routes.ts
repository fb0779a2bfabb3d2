import { createElement } from 'react'

import type { Amenity } from '@/models/buildings/amenity'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

/** The reservations' screens and stores, as the chunk that carries them gives them. */
export type ReservationScreens = typeof import('./amenity_reservations_screens')

/**
 * The reservations' routes, whose code comes with `screens`: the booking's chunk, since the two
 * share their stores, sheets and texts (src/routes.ts hands it in).
 */
export const amenityReservationsRoutes = (screens: () => Promise<ReservationScreens>) => ({
  /** The resident's reservations of the amenity, or of every amenity without one. */
  amenityReservationListScreen(o: { amenity?: Amenity } = {}): AppRoute<unknown> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.AmenityReservationListScreen),
        stores: m.amenityReservationHistoryProviders(o.amenity, nav),
      }
    })
  },

  /** Staff: every reservation of the building. */
  adminAmenitiesScreen(): AppRoute<unknown> {
    return lazyPage('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.AdminAmenityReservationListScreen),
        stores: new m.AdminAmenityReservationListStore(nav),
      }
    })
  },
})
