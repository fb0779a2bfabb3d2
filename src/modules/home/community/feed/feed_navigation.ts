import type { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import type { PostSurvey } from '@/models/feed/post_survey'
import { appNavigation } from '@/navigation/app_navigation_port'
import { ChatChannelType } from '@/values/enums'

/** A one-to-one chat with the author: only the other member is known. */
export function chatWithAuthor(creator: User | undefined): void {
  const route = appNavigation.routes.chatDetailScreen(
    new Chat({ membersProfile: creator }),
    new ChatDetailConfig({
      chatChannelType: ChatChannelType.residentToResident,
      isChatDisabled: false,
      isFromNotification: false,
    }),
  )
  void appNavigation.open(route)
}

/** The details page of a post, keeping the card's poll. */
export type OpenPostDetails = (addComment: boolean, survey: PostSurvey | undefined) => void
