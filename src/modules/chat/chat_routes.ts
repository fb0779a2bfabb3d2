import { createElement } from 'react'

import type { Chat } from '@/models/chat/chat'
import { ChatDetailConfig, type SupportTicketConfig } from '@/models/chat/chat_detail_config'
import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import { lazyPage, type PageLoader } from '@/navigation/lazy_page'
import { chatClientSettled } from '@/utils/chat/chat_client_start'
import type { AppRoute } from '@/utils/routes/app_route'
import type { SupportTicketType } from '@/values/enums'

const screens = () => import('./chat_screens')

/**
 * A conversation's page, its code loaded once shown. The chat client a start is still bringing
 * (right after the sign-in) goes ahead as the page opens, not once its screen has mounted.
 */
function conversationPage<T>(load: PageLoader): AppRoute<T> {
  void chatClientSettled()
  return lazyPage<T>('horizontal', load, screens)
}

export const chatRoutes = {
  /**
   * A one-to-one chat; closes with true when it was left holding messages or a blocked member,
   * and with nothing otherwise.
   */
  chatDetailScreen(
    chat: Chat,
    config: ChatDetailConfig = new ChatDetailConfig(),
  ): AppRoute<boolean> {
    return conversationPage<boolean>(async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.ChatDetailScreen),
        stores: new m.ChatDetailStore(chat, config, nav),
      }
    })
  },

  /** A support ticket's conversation; closes with true when it was left holding messages. */
  supportChatDetailScreen(
    ticket: SupportTicket,
    // The ticket's options reach no store.
    _config?: SupportTicketConfig,
  ): AppRoute<boolean> {
    return conversationPage<boolean>(async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.SupportChatDetailScreen),
        stores: new m.SupportTicketDetailStore(ticket, nav),
      }
    })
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
