import type { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import type { Navigation } from '@/navigation/navigation_port'
import { ChatChannelType } from '@/values/enums'

/** Opens the one-to-one chat with a member (an author, a profile), found or started by the chat screen. */
export function openChatWith(nav: Navigation, member: User | undefined): void {
  const route = nav.routes.chatDetailScreen(
    new Chat({ membersProfile: member }),
    new ChatDetailConfig({
      chatChannelType: ChatChannelType.residentToResident,
      isChatDisabled: false,
      isFromNotification: false,
    }),
  )
  void nav.open(route)
}
