import type { ComponentType } from 'react'

import {
  ChatListPage,
  ChatListStore,
  SupportTicketListPage,
  SupportTicketListStore,
} from '@/modules/chat/chat_public'

// What the Community tab shows of the conversation features: their pages, and the reloads after a
// conversation was started. The dial items' screens are rows of the route table.

export interface CommunityLinks {
  /** The Messages page: the resident's chat list. */
  chatListPage: ComponentType
  /** The Support page: the user's support tickets. */
  supportTicketListPage: ComponentType
  /** Reloads the chat list after a chat was started. */
  fetchChatList: () => Promise<void>
  /** Reloads the support tickets after one was created. */
  fetchSupportTickets: () => Promise<void>
}

export const communityLinks: CommunityLinks = {
  chatListPage: ChatListPage,
  supportTicketListPage: SupportTicketListPage,
  // A list not shown yet has no store, and loads when it is first shown.
  fetchChatList: () => ChatListStore.current?.fetchChatList() ?? Promise.resolve(),
  fetchSupportTickets: () => SupportTicketListStore.current?.fetchChatList() ?? Promise.resolve(),
}
