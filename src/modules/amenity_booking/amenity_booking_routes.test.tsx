/*
 * Hands the booking's two routes to the shared route check, each with a way to build it, the
 * transition and stores expected of it, and a result to close with.
 */
import { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { testRouteModule } from '@/navigation/route_rows_testing'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { amenityBookingRoutes } from './amenity_booking_routes'
import { AmenityReservationDetailsStore } from './amenity_reservation_details_store'
import { AmenityTimeSlotsStore } from './amenity_time_slots_store'

testRouteModule(amenityBookingRoutes, [
  {
    name: 'amenityTimeSlotsSelectionScreen',
    // This route provides several stores, so the row uses "listed" where the next one names a
    // single "store".
    build: () =>
      amenityBookingRoutes.amenityTimeSlotsSelectionScreen(
        new Amenity({ id: 'am-1', name: 'Pool' }),
      ),
    transition: 'horizontal',
    listed: [TimeRangeSliderStore, AmenityTimeSlotsStore],
    result: true,
  },
  {
    name: 'amenityReservationDetailsScreen',
    // Passes details rather than an id, which takes the route's branch that hands the target to
    // the store unchanged.
    build: () =>
      amenityBookingRoutes.amenityReservationDetailsScreen({
        details: new AmenityDetails({ amenity: new Amenity({ id: 'am-1', name: 'Pool' }) }),
      }),
    transition: 'scaled',
    store: AmenityReservationDetailsStore,
    result: true,
  },
])
