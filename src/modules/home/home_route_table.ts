/*
 * Adapts the app's route table to the arguments the home shell has at hand, so that the shell
 * depends on this narrow interface and not on each factory's parameter shape. The shell calls a
 * row with plain ids or models and gets back a route, which it still has to open. Rows whose
 * signatures already agree are passed on as they are.
 */
import type { User } from '@/models/account/user_profile'
import type { Chat } from '@/models/chat/chat'
import type { ChatDetailConfig, SupportTicketConfig } from '@/models/chat/chat_detail_config'
import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import type { AppRoutes } from '@/navigation/navigation_port'
import type { AppRoute } from '@/utils/routes/app_route'
import type { UserInfo } from '@/utils/session'

// The screens the home shell opens from notifications, banners and its prompts, by the shell's
// own arguments; each row is the app's route factory (a screen not built yet has a "not
// available yet" factory in the route table).

export interface HomeRouteTable {
  /**
   * The routes' results are typed `unknown`, so a caller that uses one has to check or narrow it
   * first.
   */
  postDetailsScreen: (postId: string) => AppRoute<unknown>
  postCommentDetailsScreen: (commentId: string) => AppRoute<unknown>
  commentDetailsScreen: (commentId: string) => AppRoute<unknown>
  userProfileScreen: (userId: string) => AppRoute<unknown>
  appointmentDetailScreen: (appointmentId: string, fromNotification: boolean) => AppRoute<unknown>
  mileStonesScreen: () => AppRoute<unknown>
  creditDetailsScreen: () => AppRoute<unknown>
  eventDetailScreen: (eventId: string) => AppRoute<unknown>
  amenityReservationDetailsScreen: (amenityReservationId: string) => AppRoute<unknown>
  renterInsuranceScreen: (user: User) => AppRoute<unknown>
  covieScreen: () => AppRoute<unknown>
  notificationsScreen: () => AppRoute<unknown>
  chatDetailScreen: (chat: Chat, config: ChatDetailConfig) => AppRoute<unknown>
  supportChatDetailScreen: (ticket: SupportTicket, config: SupportTicketConfig) => AppRoute<unknown>
  editProfileScreen: (isFromLogin: boolean) => AppRoute<unknown>
  editResidentInfoScreen: (userInfo: UserInfo) => AppRoute<unknown>
}

/** The shell's rows on the app's route table. */
export function homeRouteTable(r: AppRoutes): HomeRouteTable {
  // The rows passed on directly are read from `r` once, when this table is built, and are later
  // called without `r` as their `this`. A factory that relied on `this` would need an arrow around
  // it.
  return {
    // The app's factory takes an object here: the id 'p-1' becomes `{ postId: 'p-1' }`.
    postDetailsScreen: (postId) => r.postDetailsScreen({ postId }),
    postCommentDetailsScreen: (commentId) => r.postCommentDetailsScreen({ commentId }),
    commentDetailsScreen: (commentId) => r.commentDetailsScreen({ commentId }),
    userProfileScreen: (userId) => r.userProfileScreen(userId),
    appointmentDetailScreen: r.appointmentDetailScreen,
    mileStonesScreen: r.mileStonesScreen,
    creditDetailsScreen: r.creditDetailsScreen,
    eventDetailScreen: r.eventDetailScreen,
    amenityReservationDetailsScreen: r.amenityReservationDetailsScreen,
    renterInsuranceScreen: r.renterInsuranceScreen,
    covieScreen: r.covieScreen,
    // On the app's table this is a route and not a factory; the arrow gives it the shell's call
    // shape and puts off reading it until the screen is asked for.
    notificationsScreen: () => r.notificationsScreen,
    chatDetailScreen: r.chatDetailScreen,
    supportChatDetailScreen: r.supportChatDetailScreen,
    editProfileScreen: r.editProfileScreen,
    editResidentInfoScreen: r.editResidentInfoScreen,
  }
}
