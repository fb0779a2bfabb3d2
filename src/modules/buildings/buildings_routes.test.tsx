/*
 * Feeds each building route to the shared route checks as a row: its name, a builder with sample
 * arguments, the expected transition and, where the page has one, its store class.
 */
import { Amenity } from '@/models/buildings/amenity'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AmenitiesStore } from './amenities/amenities_store'
import { buildingsRoutes } from './buildings_routes'
import { CommunityTeamStore } from './community_team/community_team_store'

testRouteModule(buildingsRoutes, [
  {
    name: 'communityTeamScreen',
    build: () => buildingsRoutes.communityTeamScreen('at-team'),
    transition: 'horizontal',
    store: CommunityTeamStore,
  },
  {
    name: 'amenitiesScreen',
    build: () => buildingsRoutes.amenitiesScreen('at-amenities'),
    transition: 'horizontal',
    store: AmenitiesStore,
  },
  {
    name: 'amenityDetailsScreen',
    // No store is expected, because the amenity reaches the screen as a prop.
    build: () => buildingsRoutes.amenityDetailsScreen(new Amenity({ id: 'am-1', name: 'Pool' })),
    transition: 'horizontal',
  },
])
