import type { User } from '@/models/account/user_profile'
import type { Chat } from '@/models/chat/chat'
import type { ChatDetailConfig, SupportTicketConfig } from '@/models/chat/chat_detail_config'
import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import type { AppRoute } from '@/utils/routes/app_route'
import type { UserInfo } from '@/utils/session'

// The screens the home shell opens from notifications, banners and its prompts. A screen's
// feature fills its row with the screen's factory in `Routes`; an empty row opens nothing.

export interface HomeRouteTable {
  postDetailsScreen?: (postId: string) => AppRoute<unknown>
  postCommentDetailsScreen?: (commentId: string) => AppRoute<unknown>
  commentDetailsScreen?: (commentId: string) => AppRoute<unknown>
  userProfileScreen?: (userId: string) => AppRoute<unknown>
  appointmentDetailScreen?: (appointmentId: string, fromNotification: boolean) => AppRoute<unknown>
  mileStonesScreen?: () => AppRoute<unknown>
  creditDetailsScreen?: () => AppRoute<unknown>
  eventDetailScreen?: (eventId: string) => AppRoute<unknown>
  amenityReservationDetailsScreen?: (amenityReservationId: string) => AppRoute<unknown>
  renterInsuranceScreen?: (user: User) => AppRoute<unknown>
  covieScreen?: () => AppRoute<unknown>
  notificationsScreen?: () => AppRoute<unknown>
  chatDetailScreen?: (chat: Chat, config: ChatDetailConfig) => AppRoute<unknown>
  supportChatDetailScreen?: (
    ticket: SupportTicket,
    config: SupportTicketConfig,
  ) => AppRoute<unknown>
  editProfileScreen?: (isFromLogin: boolean) => AppRoute<unknown>
  editResidentInfoScreen?: (userInfo: UserInfo) => AppRoute<unknown>
}

/** The rows filled so far. */
export const homeRoutes: HomeRouteTable = {}
