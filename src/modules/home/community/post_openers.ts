import type { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import type { UserPost } from '@/models/feed/user_post'
import { homeRoutes } from '@/modules/home/home_routes'
import { navigator } from '@/navigation/navigator'
import { ChatChannelType } from '@/values/enums'

// Screens of other features that the community screens open; each opens once its feature has
// filled its row of the home's route table.

/** The post's details; resolves when they close. */
export async function openPostDetails(post: UserPost): Promise<void> {
  const route = homeRoutes.postDetailsScreen?.(post.id ?? '')
  if (route) await navigator.push(route)
}

/** The one-to-one chat with a member, found or started by the chat screen. */
export function openChatWith(member: User): void {
  const route = homeRoutes.chatDetailScreen?.(
    new Chat({ membersProfile: member }),
    new ChatDetailConfig({ chatChannelType: ChatChannelType.residentToResident }),
  )
  if (route) void navigator.push(route)
}
