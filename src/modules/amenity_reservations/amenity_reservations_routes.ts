import { createElement } from 'react'

import type { Amenity } from '@/models/buildings/amenity'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

// With the booking's code (amenity_booking_screens re-exports these screens): the reservations
// and the booking share their stores, sheets and texts.
const screens = () => import('@/modules/amenity_booking/amenity_booking_screens')

export const amenityReservationsRoutes = {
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
}
