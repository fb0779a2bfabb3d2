import type { User } from '@/models/account/user_profile'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import type { PostSurvey } from '@/models/feed/post_survey'
import type { UserPost } from '@/models/feed/user_post'
import type { AppRoute } from '@/utils/routes/app_route'
import { ChatChannelType } from '@/values/enums'

/** The route factories the feed opens; a screen not built yet has no factory and opens nothing. */
export interface FeedScreens {
  videoPlayerScreen(videoLink: string, thumbnailUrl?: string | null): AppRoute<unknown>
  addPostScreen?(o: { post?: UserPost }): AppRoute<UserPost>
  adminAddPostScreen?(o: { post?: UserPost }): AppRoute<UserPost>
  postDetailsScreen?(o: {
    post: UserPost
    postId?: string
    addComment: boolean
  }): AppRoute<UserPost | boolean>
  reportPostScreen?(post: UserPost): AppRoute<boolean>
  postLikesScreen?(post: UserPost): AppRoute<unknown>
  chatDetailScreen?(chat: Chat, o: { chatDetailConfig: ChatDetailConfig }): AppRoute<unknown>
}

let override: FeedScreens | undefined

/** Tests give their own factories. */
export function setFeedScreens(s: FeedScreens | undefined): void {
  override = s
}

/** The app's route table, read at first use: it imports the home screen, which shows the feed. */
export function feedScreens(): FeedScreens {
  if (override) return override
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('@/routes') as { Routes: FeedScreens }).Routes
}

/** A one-to-one chat with the author: only the other member is known. */
export function chatWithAuthor(creator: User | undefined): void {
  const route = feedScreens().chatDetailScreen?.(new Chat({ membersProfile: creator }), {
    chatDetailConfig: new ChatDetailConfig({
      chatChannelType: ChatChannelType.residentToResident,
      isChatDisabled: false,
      isFromNotification: false,
    }),
  })
  if (route) void route.open()
}

/** The details page of a post, keeping the card's poll. */
export type OpenPostDetails = (addComment: boolean, survey: PostSurvey | undefined) => void
