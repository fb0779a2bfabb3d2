import { Amenity } from '@/models/buildings/amenity'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store'
import {
  AmenityPastReservationListStore,
  AmenityUpComingReservationListStore,
} from './amenity_reservation_list_store'
import { amenityReservationsRoutes } from './amenity_reservations_routes'

testRouteModule(amenityReservationsRoutes, [
  {
    name: 'amenityReservationListScreen',
    build: () =>
      amenityReservationsRoutes.amenityReservationListScreen({
        amenity: new Amenity({ id: 'am-1' }),
      }),
    transition: 'horizontal',
    listed: [AmenityUpComingReservationListStore, AmenityPastReservationListStore],
  },
  {
    name: 'adminAmenitiesScreen',
    build: () => amenityReservationsRoutes.adminAmenitiesScreen(),
    transition: 'horizontal',
    store: AdminAmenityReservationListStore,
  },
])
