import { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig, SupportTicketConfig } from '@/models/chat/chat_detail_config'
import { ImagePath } from '@/models/image_path'
import { SupportTicket } from '@/models/support_ticket/support_ticket'
import { SupportTicketMember } from '@/models/support_ticket/support_ticket_member'
import { asJson } from '@/utils/json_reader'
import type { AppRoute } from '@/utils/routes/app_route'
import { ChatChannelType, chatChannelTypeValues } from '@/values/enums'

import type { HomeShell } from './home_shell'
import { enumAt, isTrueText, type PushData, textOf } from './push_data'

/** The channel kind of a chat or support message; none when missing or out of range. */
export function channelTypeOf(data: PushData): ChatChannelType | undefined {
  return enumAt(chatChannelTypeValues, data.chatChannelType)
}

/** Whether the message belongs to a resident chat (otherwise to a support ticket). */
export function isChatKind(type: ChatChannelType | undefined): boolean {
  return type === ChatChannelType.residentToResident || type === ChatChannelType.residentToProvider
}

/**
 * Whether the feature of a chat's channel is on: resident chats need `chat`, provider chats
 * `onDemandService`. A message without a channel kind is taken for a resident chat.
 */
function chatFeatureOn(shell: HomeShell, type: ChatChannelType | undefined): boolean {
  const f = shell.d.features()
  if (type === ChatChannelType.residentToProvider) return f.onDemandService
  if (type === ChatChannelType.residentToResident || type === undefined) return f.chat
  return true
}

/** Replaces the open chat screen of the same kind, or pushes the route over the stack. */
function openOver(shell: HomeShell, route: AppRoute<unknown>, chatIsOpen: boolean): void {
  if (chatIsOpen) void shell.d.nav.replace(route)
  else void shell.d.nav.open(route)
}

/** Opens the chat of a chat message, unless it is open already or its feature is off. */
export function goToChatDetailScreen(shell: HomeShell, data: PushData): void {
  const senderId = textOf(data.senderId)
  const imagePath = textOf(data.imagePath)
  const chat = new Chat({
    sid: textOf(data.identifier),
    membersProfile: new User({
      id: senderId,
      fullName: textOf(data.title),
      imagePath: imagePath === undefined ? undefined : ImagePath.fromUrl(imagePath),
    }),
  })
  const status = shell.d.currentChat()
  if (status.isChattingWithThisUser(senderId)) return
  const channelType = channelTypeOf(data)
  if (!chatFeatureOn(shell, channelType)) return
  const config = new ChatDetailConfig({
    refId: textOf(data.refId),
    chatChannelType: channelType,
    isFromNotification: true,
    isChatDisabled: false,
  })
  const route = shell.d.routes.chatDetailScreen(chat, config)
  if (route) openOver(shell, route, status.isChatOnGoing)
}

/** The ticket's members from their JSON text; none when it is not a list of objects. */
function membersOf(data: PushData): SupportTicketMember[] | undefined {
  const text = textOf(data.members)
  if (text === undefined) return undefined
  try {
    const list: unknown = JSON.parse(text)
    if (!Array.isArray(list)) return undefined
    return list.map((m) => SupportTicketMember.fromJson(asJson(m, 'ticket member')))
  } catch {
    return undefined
  }
}

/** Opens the ticket chat of a support message, unless it is open or support tickets are off. */
export function goToSupportDetailScreen(shell: HomeShell, data: PushData): void {
  if (!shell.d.isSupportTicketEnable()) return
  const members = membersOf(data)
  if (!members) return
  const sid = textOf(data.identifier)
  const ticket = new SupportTicket({
    sid,
    memberDetails: members,
    friendlyName: textOf(data.friendlyName),
    isMemberBlocked: false,
    isArchived: isTrueText(data.isArchived),
  })
  const status = shell.d.supportTicketChat()
  if (status.isChattingInChannel(sid)) return
  const route = shell.d.routes.supportChatDetailScreen(ticket, new SupportTicketConfig())
  if (route) openOver(shell, route, status.isChatOnGoing)
}
