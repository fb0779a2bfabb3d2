import type { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import type { UserPost } from '@/models/feed/user_post'
import { appNavigation } from '@/navigation/app_navigation_port'
import { ChatChannelType } from '@/values/enums'

// Screens of other features that the community screens open.

/** The post's details; resolves when they close. */
export async function openPostDetails(post: UserPost): Promise<void> {
  await appNavigation.open(appNavigation.routes.postDetailsScreen({ postId: post.id ?? '' }))
}

/** The one-to-one chat with a member, found or started by the chat screen. */
export function openChatWith(member: User): void {
  const r = appNavigation.routes
  void appNavigation.open(
    r.chatDetailScreen(
      new Chat({ membersProfile: member }),
      new ChatDetailConfig({ chatChannelType: ChatChannelType.residentToResident }),
    ),
  )
}
