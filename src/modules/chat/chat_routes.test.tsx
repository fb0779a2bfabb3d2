/*
 * Runs every builder in chatRoutes through the shared route checks, then covers the one behaviour
 * those rows don't: a conversation page starts a waiting chat client as soon as its route is
 * built. Each row gives the transition, and where the page has them, the store class and the
 * result it closes with. The second part sets a module-wide owner and gate, which have to be
 * cleared after each case or they would leak into later ones.
 */
import { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig, SupportTicketConfig } from '@/models/chat/chat_detail_config'
import { SupportTicket } from '@/models/support_ticket/support_ticket'
import { testRouteModule } from '@/navigation/route_rows_testing'
import {
  setChatClientGate,
  setChatClientOwner,
  startChatClient,
} from '@/utils/chat/chat_client_start'
import { SupportTicketType } from '@/values/enums'

import { ChatDetailStore } from './chat_detail_store'
import { chatRoutes } from './chat_routes'
import { CreateSupportTicketStore } from './create_support_ticket_store'
import { NewChatScreenStore } from './new_chat_screen_store'
import { SupportTicketDetailStore } from './support_ticket_detail_store'

testRouteModule(chatRoutes, [
  {
    name: 'chatDetailScreen',
    build: () =>
      chatRoutes.chatDetailScreen(
        new Chat({ membersProfile: new User({ id: 'u-2' }) }),
        new ChatDetailConfig(),
      ),
    transition: 'horizontal',
    store: ChatDetailStore,
    result: true,
  },
  {
    name: 'supportChatDetailScreen',
    build: () =>
      chatRoutes.supportChatDetailScreen(
        new SupportTicket({ sid: 'CH1' }),
        new SupportTicketConfig(),
      ),
    transition: 'horizontal',
    store: SupportTicketDetailStore,
    result: true,
  },
  {
    name: 'supportTicketInfoScreen',
    // No store and no result here: the route hands the ticket to the screen as a prop and closes
    // with nothing.
    build: () =>
      chatRoutes.supportTicketInfoScreen(new SupportTicket({ sid: 'CH1', friendlyName: 'Leak' })),
    transition: 'horizontal',
  },
  {
    name: 'newChatScreen',
    build: () => chatRoutes.newChatScreen(),
    transition: 'scaled',
    store: NewChatScreenStore,
    result: true,
  },
  {
    name: 'createSupportTicketScreen',
    build: () => chatRoutes.createSupportTicketScreen(SupportTicketType.brisolenAdmin),
    transition: 'scaled',
    store: CreateSupportTicketStore,
    result: true,
  },
])

describe('a conversation opened while the chat client waits behind its gate', () => {
  afterEach(() => {
    setChatClientOwner(undefined)
    setChatClientGate(undefined)
  })

  it.each([
    ['a chat', () => chatRoutes.chatDetailScreen(new Chat({ sid: 'CH1' }))],
    ['a ticket', () => chatRoutes.supportChatDetailScreen(new SupportTicket({ sid: 'CH1' }))],
  ])('%s starts the client as its page opens', async (_, route) => {
    const starts: string[] = []
    // This gate never opens by itself, so only building the route can let the start through.
    setChatClientGate(() => new Promise<void>(() => {}))
    setChatClientOwner({
      start: () => Promise.resolve(starts.push('start')),
      shutdown: () => Promise.resolve(),
    })
    // Left unawaited on purpose: awaiting here would hang, since the route that releases the start
    // is built on the next line.
    const starting = startChatClient()
    route()
    await starting
    expect(starts).toEqual(['start'])
  })
})
