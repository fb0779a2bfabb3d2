import type { User } from '@/models/account/user_profile'
import type { Amenity } from '@/models/buildings/amenity'
import type { AmenityDetails } from '@/models/buildings/amenity_details'
import type { AmenityGuest } from '@/models/buildings/amenity_guest'
import type { VirtualKey } from '@/models/buildings/virtual_key'
import type { Chat } from '@/models/chat/chat'
import type { ChatDetailConfig, SupportTicketConfig } from '@/models/chat/chat_detail_config'
import type { BrisolenEvent } from '@/models/events/event'
import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import { notBuilt } from '@/navigation/not_built_route'
import type { UserInfo } from '@/utils/session'
import type { SupportTicketType } from '@/values/enums'

/** The parking guest form: the booking, its guest list (shared, not copied) and its reservation. */
export interface AddGuestsArgs {
  details: AmenityDetails
  guests: AmenityGuest[]
  reservationId?: string
  isReservationExist: boolean
}

/** The guest list of a booking: removals show on the opener's list at once. */
export interface GuestsListArgs {
  guests: AmenityGuest[]
  canRemove: boolean
  reservationId?: string
  isReservationExist: boolean
}

/**
 * The screens the built ones link to that are not built yet. Opening one shows "not available
 * yet"; a feature that builds its screen replaces its row here with its route module's factory.
 */
export const notBuiltRoutes = {
  appointmentDetailScreen:
    notBuilt<[appointmentId: string, fromNotification: boolean]>('appointmentDetailScreen'),
  mileStonesScreen: notBuilt('mileStonesScreen'),
  creditDetailsScreen: notBuilt('creditDetailsScreen'),
  trophiesScreen: notBuilt('trophiesScreen'),
  renterInsuranceScreen: notBuilt<[user: User]>('renterInsuranceScreen'),
  covieScreen: notBuilt('covieScreen'),
  chatDetailScreen: notBuilt<[chat: Chat, config: ChatDetailConfig]>('chatDetailScreen'),
  supportChatDetailScreen:
    notBuilt<[ticket: SupportTicket, config: SupportTicketConfig]>('supportChatDetailScreen'),
  editProfileScreen: notBuilt<[isFromLogin: boolean]>('editProfileScreen'),
  editResidentInfoScreen: notBuilt<[userInfo: UserInfo]>('editResidentInfoScreen'),
  feedbackScreen: notBuilt('feedbackScreen'),
  createSupportTicketScreen: notBuilt<[type: SupportTicketType]>('createSupportTicketScreen'),
  newChatScreen: notBuilt('newChatScreen'),
  amenityAddGuestsScreen: notBuilt<[o: AddGuestsArgs], AmenityGuest>('amenityAddGuestsScreen'),
  amenityGuestsListScreen: notBuilt<[o: GuestsListArgs], boolean>('amenityGuestsListScreen'),
  amenityReservationListScreen: notBuilt<[o?: { amenity?: Amenity }]>(
    'amenityReservationListScreen',
  ),
  virtualKeyScreen: notBuilt<[virtualKey: VirtualKey]>('virtualKeyScreen'),
  dormakabaKeyScreen: notBuilt('dormakabaKeyScreen'),
  addEventScreen: notBuilt('addEventScreen'),
  submitEventPicturesScreen: notBuilt<[event: BrisolenEvent]>('submitEventPicturesScreen'),
  shiftLogScreen: notBuilt('shiftLogScreen'),
  adminAmenitiesScreen: notBuilt('adminAmenitiesScreen'),
}
