/*
 * Runs the shared route checks over the reservations' routes, with the booking's real chunk loader
 * handed in, so a screen or store missing from that chunk would show up here. Each row gives the
 * route's name, a way to build it, its transition and the stores expected.
 */
import { Amenity } from '@/models/buildings/amenity'
import { amenityBookingScreens } from '@/modules/amenity_booking/amenity_booking_routes'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store'
import {
  AmenityPastReservationListStore,
  AmenityUpComingReservationListStore,
} from './amenity_reservation_list_store'
import { amenityReservationsRoutes } from './amenity_reservations_routes'

// The reservations ride in the booking's chunk, as src/routes.ts composes them.
const routes = amenityReservationsRoutes(amenityBookingScreens)

testRouteModule(routes, [
  {
    name: 'amenityReservationListScreen',
    // This route provides two stores, one for each tab, hence a list of classes where the staff
    // route names a single store.
    build: () =>
      routes.amenityReservationListScreen({
        amenity: new Amenity({ id: 'am-1' }),
      }),
    transition: 'horizontal',
    listed: [AmenityUpComingReservationListStore, AmenityPastReservationListStore],
  },
  {
    name: 'adminAmenitiesScreen',
    build: () => routes.adminAmenitiesScreen(),
    transition: 'horizontal',
    store: AdminAmenityReservationListStore,
  },
])
