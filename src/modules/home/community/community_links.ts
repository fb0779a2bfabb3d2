import type { ComponentType } from 'react'

import type { AppRoute } from '@/utils/routes/app_route'
import type { SupportTicketType } from '@/values/enums'

// What the Community tab shows and opens of other features. Each feature fills its entry when it
// is built; until then its page is an empty page of that tab and its dial item says so.

export interface CommunityLinks {
  /** The Messages page: the resident's chat list. */
  chatListPage?: ComponentType
  /** The Support page: the user's support tickets. */
  supportTicketListPage?: ComponentType
  /** Reloads the chat list after a chat was started. */
  fetchChatList?: () => Promise<void>
  /** Reloads the support tickets after one was created. */
  fetchSupportTickets?: () => Promise<void>
  /** Closes with true when feedback was sent. */
  feedbackScreen?: () => AppRoute<unknown>
  /** Closes with a value once a ticket was created. */
  createSupportTicket?: (type: SupportTicketType) => AppRoute<unknown>
  /** Closes with a value once a chat was started. */
  newChatScreen?: () => AppRoute<unknown>
}

export const communityLinks: CommunityLinks = {}

export const NOT_AVAILABLE_YET = 'This is not available yet'
