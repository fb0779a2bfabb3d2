import { createElement } from 'react'

import type { Amenity } from '@/models/buildings/amenity'
import type { AmenityDetails } from '@/models/buildings/amenity_details'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'
import { loadTimeRangeSlider } from '@/views/time_range_slider/load_time_range_slider'

/**
 * The booking's chunk. It also carries the reservations' screens, which share its stores, sheets
 * and texts: src/routes.ts hands it to the reservations' routes.
 */
export const amenityBookingScreens = () => import('./amenity_booking_screens')
const screens = amenityBookingScreens

export const amenityBookingRoutes = {
  /** The day and time range of a booking; closes with true once one was booked. */
  amenityTimeSlotsSelectionScreen(amenity: Amenity): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      // The slider's code comes with the screen's, so that the screen opens whole.
      const [m] = await Promise.all([screens(), loadTimeRangeSlider()])
      return {
        screen: createElement(m.AmenityTimeSlotsSelectionScreen),
        stores: m.amenityReservationProviders(amenity, nav),
      }
    })
  },

  /**
   * A booking about to be made or a reservation made before (`details`), or a reservation to
   * load by its id; closes with whether it or its guests changed.
   */
  amenityReservationDetailsScreen(target: string | { details: AmenityDetails }): AppRoute<boolean> {
    return lazyPage<boolean>('scaled', async () => {
      const m = await screens()
      const made = typeof target === 'string' ? { amenityReservationId: target } : target
      return {
        screen: createElement(m.AmenityReservationDetailsScreen),
        stores: new m.AmenityReservationDetailsStore(made),
      }
    })
  },
}
