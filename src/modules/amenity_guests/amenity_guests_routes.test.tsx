/*
 * Runs the shared route checks over the two guest routes. Each row gives a way to build the route,
 * the transition and store class expected of it, and a sample result of the type it closes with.
 */
import { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { AmenityGuest } from '@/models/buildings/amenity_guest'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AddAmenityGuestsStore } from './add_amenity_guests_store'
import { amenityGuestsRoutes } from './amenity_guests_routes'
import { GuestsListStore } from './guests_list_store'

testRouteModule(amenityGuestsRoutes, [
  {
    name: 'amenityAddGuestsScreen',
    // The smallest arguments for a form opened while booking: no guests and no reservation id.
    build: () =>
      amenityGuestsRoutes.amenityAddGuestsScreen({
        details: new AmenityDetails({ amenity: new Amenity({ id: 'am-1', name: 'Pool' }) }),
        guests: [],
        isReservationExist: false,
      }),
    transition: 'horizontal',
    store: AddAmenityGuestsStore,
    result: new AmenityGuest({ email: 'jo@example.com' }),
  },
  {
    name: 'amenityGuestsListScreen',
    // An empty list is enough here, since the row is about the route and not about deleting.
    build: () =>
      amenityGuestsRoutes.amenityGuestsListScreen({
        guests: [],
        canRemove: true,
        isReservationExist: false,
      }),
    transition: 'horizontal',
    store: GuestsListStore,
    result: true,
  },
])
