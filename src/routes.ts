/*
 * Merges the features' route tables into one table and gives its type to the navigation port, so
 * that `nav.routes` is fully typed for code that never imports this module. Most route modules
 * export a finished table; two export a function that is called here with the screens of another
 * feature. A new route module has to be both imported and passed to `compose`: the routes test
 * gathers the files ending in `_routes.ts` and expects their factory names to match those of
 * `Routes`. Two modules sharing a factory name would put it twice in that expected list.
 */
import { accountRoutes } from '@/modules/account/account_routes'
import { addEventRoutes } from '@/modules/add_event/add_event_routes'
import {
  amenityBookingRoutes,
  amenityBookingScreens,
} from '@/modules/amenity_booking/amenity_booking_routes'
import { amenityGuestsRoutes } from '@/modules/amenity_guests/amenity_guests_routes'
import { amenityReservationsRoutes } from '@/modules/amenity_reservations/amenity_reservations_routes'
import { appUpdateRoutes } from '@/modules/app_update/app_update_routes'
import { buildingsRoutes } from '@/modules/buildings/buildings_routes'
import { chatRoutes } from '@/modules/chat/chat_routes'
import { checklistsRoutes } from '@/modules/checklists/checklists_routes'
import { commentRoutes } from '@/modules/comment/comment_routes'
import { eventPicturesRoutes } from '@/modules/event_pictures/event_pictures_routes'
import { fitnessRoutes } from '@/modules/fitness/fitness_routes'
import { challengesRoutes } from '@/modules/fitness_challenges/challenges_routes'
import { fitnessVideoRoutes } from '@/modules/fitness_video/fitness_video_routes'
import { forgotPasswordRoutes } from '@/modules/forgotpassword/forgot_password_routes'
import { communityRoutes } from '@/modules/home/community/community_routes'
import { homeFeatureScreens, homeRoutes } from '@/modules/home/home_routes'
import { userProfileRoutes } from '@/modules/home/user_profile/user_profile_routes'
import { keyReleaseRoutes } from '@/modules/key_release/key_release_routes'
import { maintenanceRoutes } from '@/modules/maintenance/maintenance_routes'
import { paymentsRoutes } from '@/modules/payments/payments_routes'
import { profileRoutes } from '@/modules/profile/profile_routes'
import { rentersInsuranceRoutes } from '@/modules/renters_insurance/renters_insurance_routes'
import { residentDirectoryRoutes } from '@/modules/resident_directory/resident_directory_routes'
import { appointmentChangesRoutes } from '@/modules/schedule/appointments/appointment_changes_routes'
import { appointmentsRoutes } from '@/modules/schedule/appointments/appointments_routes'
import { eventDetailsRoutes } from '@/modules/schedule/event_details/event_details_routes'
import { servicesRoutes } from '@/modules/services/services_routes'
import { shiftNotesRoutes } from '@/modules/shift_notes/shift_notes_routes'
import { signInRoutes } from '@/modules/signin/sign_in_routes'
import { signUpRoutes } from '@/modules/signup/sign_up_routes'
import { buildingSelectionRoutes } from '@/modules/sub_building/building_selection_routes'
import { surveyRoutes } from '@/modules/surveys/survey_routes'
import { tutorialRoutes } from '@/modules/tutorial/tutorial_routes'
import { virtualKeysRoutes } from '@/modules/virtual_keys/virtual_keys_routes'
import { composer } from '@/utils/compose'
import { viewRoutes } from '@/views/view_routes'

import { notBuiltRoutes } from './not_built_routes'

/** The parts' factories in one table; a getter stays a getter, so each use builds a new route. */
const compose = composer('route')

/**
 * Every route of the app: each feature's route module gives the factories of its screens, whose
 * code loads when a route is shown. Stores and views reach this table through the navigation
 * port (`nav.routes`), never by importing it.
 */
export const Routes = compose(
  homeRoutes,
  tutorialRoutes,
  buildingSelectionRoutes,
  appUpdateRoutes,
  signInRoutes,
  signUpRoutes,
  forgotPasswordRoutes,
  viewRoutes,
  communityRoutes,
  commentRoutes(homeFeatureScreens),
  userProfileRoutes,
  maintenanceRoutes,
  buildingsRoutes,
  paymentsRoutes,
  fitnessRoutes,
  rentersInsuranceRoutes,
  residentDirectoryRoutes,
  amenityBookingRoutes,
  servicesRoutes,
  amenityGuestsRoutes,
  amenityReservationsRoutes(amenityBookingScreens),
  eventDetailsRoutes,
  appointmentsRoutes,
  appointmentChangesRoutes,
  addEventRoutes,
  eventPicturesRoutes,
  shiftNotesRoutes,
  virtualKeysRoutes,
  chatRoutes,
  checklistsRoutes,
  accountRoutes,
  profileRoutes,
  keyReleaseRoutes,
  challengesRoutes,
  surveyRoutes,
  fitnessVideoRoutes,
  notBuiltRoutes,
)

/**
 * Taken from the value itself, so a factory added to a feature's table reaches the port's type
 * with no second list to keep up. The alias is needed because an interface can extend a named type
 * but not a `typeof` expression written in place.
 */
type ComposedRoutes = typeof Routes

/**
 * Merges into the `AppRoutes` interface of the port's module, which works only while the path and
 * the interface name match the ones there; a type alias could not be merged this way. It acts on
 * types alone: nothing here runs, and the table behind `nav.routes` is not set by this block.
 */
declare module '@/navigation/navigation_port' {
  // The port's route table is this one (see `AppRoutes`).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends ComposedRoutes {}
}
