// The Building tab's pages (the community team, the amenities and an amenity's details), loaded
// when one of their routes is shown.
export { AmenitiesScreen } from './amenities/amenities_screen'
export { AmenitiesStore } from './amenities/amenities_store'
export { AmenityDetailsScreen } from './amenities/amenity_details_screen'
export { CommunityTeamScreen } from './community_team/community_team_screen'
export { CommunityTeamStore } from './community_team/community_team_store'
