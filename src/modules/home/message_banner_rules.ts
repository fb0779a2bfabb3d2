import { ChatChannelType } from '@/values/enums'

import {
  channelTypeOf,
  goToChatDetailScreen,
  goToSupportDetailScreen,
  isChatKind,
} from './chat_openers'
import type { HomeShell } from './home_shell'
import { type PushData, textOf } from './push_data'

/**
 * Shows a banner for a chat or support message, unless the user is looking at that conversation
 * or its list; an open ticket list or ticket chat gets the message through the fan-out instead.
 */
export function showMessageBanner(shell: HomeShell, data: PushData): void {
  const type = channelTypeOf(data)
  const isChat = isChatKind(type)
  if (isChat) {
    const chat = shell.d.currentChat()
    if (chat.isChatListingOpen || chat.isChattingWithThisUser(textOf(data.senderId))) return
  } else {
    const ticket = shell.d.supportTicketChat()
    if (ticket.isChatListingOpen || ticket.isChattingInChannel(textOf(data.identifier))) {
      shell.d.silentPush().emit(data)
      return
    }
  }
  const f = shell.d.features()
  if (type === ChatChannelType.residentToResident && !f.chat) return
  if (type === ChatChannelType.residentToProvider && !f.onDemandService) return
  if (!isChat && !f.supportTicket) return
  shell.d.showBanner({
    title: textOf(data.title) ?? '',
    message: textOf(data.body) ?? '',
    imagePath: textOf(data.imagePath),
    onTap: () =>
      isChat ? goToChatDetailScreen(shell, data) : goToSupportDetailScreen(shell, data),
  })
}
