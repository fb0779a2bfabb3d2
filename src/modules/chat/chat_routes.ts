import { createElement } from 'react'

import type { Chat } from '@/models/chat/chat'
import { ChatDetailConfig, type SupportTicketConfig } from '@/models/chat/chat_detail_config'
import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'
import type { SupportTicketType } from '@/values/enums'

const screens = () => import('./chat_screens')

export const chatRoutes = {
  /**
   * A one-to-one chat; closes with true when it was left holding messages or a blocked member,
   * and with nothing otherwise.
   */
  chatDetailScreen(
    chat: Chat,
    config: ChatDetailConfig = new ChatDetailConfig(),
  ): AppRoute<boolean> {
    return lazyPage<boolean>(
      'horizontal',
      async (nav) => {
        const m = await screens()
        return {
          screen: createElement(m.ChatDetailScreen),
          stores: new m.ChatDetailStore(chat, config, nav),
        }
      },
      screens,
    )
  },

  /** A support ticket's conversation; closes with true when it was left holding messages. */
  supportChatDetailScreen(
    ticket: SupportTicket,
    // The ticket's options reach no store.
    _config?: SupportTicketConfig,
  ): AppRoute<boolean> {
    return lazyPage<boolean>(
      'horizontal',
      async (nav) => {
        const m = await screens()
        return {
          screen: createElement(m.SupportChatDetailScreen),
          stores: new m.SupportTicketDetailStore(ticket, nav),
        }
      },
      screens,
    )
  },

  /** A ticket's title and participants, as the ticket was when it was opened. */
  supportTicketInfoScreen(ticket: SupportTicket): AppRoute<undefined> {
    return lazyPage(
      'horizontal',
      async () => {
        const m = await screens()
        return { screen: createElement(m.SupportTicketInfoScreen, { supportTicket: ticket }) }
      },
      screens,
    )
  },

  /** "Message A Neighbor"; closes with true once a chat it opened was left holding messages. */
  newChatScreen(): AppRoute<boolean> {
    return lazyPage<boolean>(
      'scaled',
      async (nav) => {
        const m = await screens()
        return { screen: createElement(m.NewChatScreen), stores: new m.NewChatScreenStore(nav) }
      },
      screens,
    )
  },

  /** A new support ticket of the type; closes with true once its conversation was left. */
  createSupportTicketScreen(type: SupportTicketType): AppRoute<boolean> {
    return lazyPage<boolean>(
      'scaled',
      async (nav) => {
        const m = await screens()
        return {
          screen: createElement(m.CreateSupportTicketScreen),
          stores: new m.CreateSupportTicketStore(type, nav),
        }
      },
      screens,
    )
  },
}
