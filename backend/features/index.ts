/*
 * Hooks the features' endpoints onto one shared host by passing that host to each feature module's
 * install function in turn. It holds no state or routing logic of its own; what a feature serves
 * is decided in its module. The imports matter beyond the functions they bring: loading modules
 * such as home, key release and maintenance also runs their top-level addSeed calls. The imports
 * stand in alphabetical order while the calls follow an order of their own, so the two lists do
 * not line up.
 */
import type { FeatureHost } from '../kit'
import { installAccount } from './account'
import { installAccountSettings } from './account_settings'
import { installAddEvent } from './add_event'
import { installAmenities } from './amenities'
import { installAmenityGuests } from './amenity_guests'
import { installAmenityReservationLists } from './amenity_reservation_lists'
import { installAppConfig } from './app_config'
import { installAppointmentChanges } from './appointment_changes'
import { installAppointments } from './appointments'
import { installBuildings } from './buildings'
import { installChat } from './chat'
import { installChecklists } from './checklists'
import { installComments } from './comments'
import { installCommunity } from './community'
import { installDemoTvs } from './demo_tvs'
import { installEventPictures } from './event_pictures'
import { installEvents } from './events'
import { installFeed } from './feed'
import { installFitness } from './fitness'
import { installFitnessChallenges } from './fitness_challenges'
import { installFitnessVideo } from './fitness_video'
import { installHome } from './home'
import { installKeyRelease } from './key_release'
import { installLocalEvents } from './local_events'
import { installMaintenance } from './maintenance'
import { installMedia } from './media'
import { installPayments } from './payments'
import { installPosts } from './posts'
import { installProfile } from './profile'
import { installResidents } from './residents'
import { installServices } from './services'
import { installSession } from './session'
import { installShiftNotes } from './shift_notes'
import { installSignup } from './signup'
import { installSurveys } from './surveys'
import { installToken } from './token'
import { installVirtualKeys } from './virtual_keys'

/** Every feature's endpoints. A new feature adds its install function here. */
export function installFeatures(b: FeatureHost): void {
  installToken(b)
  installAppConfig(b)
  installMedia(b)
  installHome(b)
  installSession(b)
  installAccount(b)
  installAccountSettings(b)
  installSignup(b)
  installComments(b)
  installFitnessVideo(b)
  installCommunity(b)
  installPosts(b)
  installFeed(b)
  installAmenities(b)
  installAmenityGuests(b)
  installAmenityReservationLists(b)
  installMaintenance(b)
  installBuildings(b)
  installPayments(b)
  installEvents(b)
  installAddEvent(b)
  installEventPictures(b)
  installLocalEvents(b)
  installResidents(b)
  // This install starts its own counter of new record ids at 1. A second call over the same data
  // would hand out kr-new-1 again, so call it once per host.
  installKeyRelease(b)
  installProfile(b)
  installShiftNotes(b)
  installServices(b)
  installAppointments(b)
  installAppointmentChanges(b)
  installVirtualKeys(b)
  installFitness(b)
  installDemoTvs(b)
  installChat(b)
  installChecklists(b)
  installFitnessChallenges(b)
  installSurveys(b)
}
