import { createElement } from 'react'

import type { UserPost } from '@/models/feed/user_post'
import type { CommentDetailsArgs, ThreadResult } from '@/modules/comment/comment_public'
import { lazyPage } from '@/navigation/lazy_page'
import { disposingProvider } from '@/providers/provider_scope'

import type { PostDetailsResult } from './feed/post_details/post_details_screen'

const screens = () => import('../home_feature_screens')

export interface PostDetailsArgs {
  addComment?: boolean
  post?: UserPost
  postId?: string
}

export const communityRoutes = {
  /** The resident's composer: a new post, or an edit of `post`; closes with the saved post. */
  addPostScreen({ post }: { post?: UserPost } = {}) {
    return lazyPage<UserPost>('fadeScale', async () => {
      const m = await screens()
      return {
        screen: createElement(m.AddPostScreen),
        stores: [disposingProvider(m.AddPostStore, () => new m.AddPostStore(post))],
      }
    })
  },

  /** The staff's announcement wizard: a new one, or an edit of `post`; closes with the saved post. */
  adminAddPostScreen({ post }: { post?: UserPost } = {}) {
    return lazyPage<UserPost>('fadeScale', async () => {
      const m = await screens()
      return {
        screen: createElement(m.AdminAddPostScreen, { post }),
        stores: m.adminAnnouncementProviders(),
      }
    })
  },

  /** A post in full with its comments, from the post or only its id. */
  postDetailsScreen({ addComment, post, postId }: PostDetailsArgs = {}) {
    return lazyPage<PostDetailsResult>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.PostDetailsScreen, { addComment }),
        stores: new m.PostDetailsStore(post, postId, {
          openUploadSheet: (input) => m.UploadFeedPhotoBottomSheet.show(nav, input),
        }),
      }
    })
  },

  /** One comment of a post with its replies; closes with a count change or true. */
  postCommentDetailsScreen({ addComment, ...thread }: CommentDetailsArgs = {}) {
    return lazyPage<ThreadResult>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.PostCommentDetailsScreen, { addComment }),
        stores: new m.PostCommentDetailsStore(thread, {
          openUploadSheet: (input) => m.UploadFeedPhotoBottomSheet.show(nav, input),
        }),
      }
    })
  },

  /** Every picture of one comment. */
  commentImageListScreen(imageUrls: string[]) {
    return lazyPage('horizontal', async () => ({
      screen: createElement((await screens()).CommentImagesScreen, { imageUrls }),
    }))
  },

  /** The users who liked the post. */
  postLikesScreen(post: UserPost) {
    return lazyPage('scaled', async () => {
      const m = await screens()
      return { screen: createElement(m.PostLikesScreen), stores: new m.PostLikesStore(post) }
    })
  },

  /** Closes with true once the post was reported. */
  reportPostScreen(post: UserPost) {
    return lazyPage<boolean>('fadeScale', async () => {
      const m = await screens()
      return { screen: createElement(m.ReportPostScreen), stores: new m.ReportPostStore(post) }
    })
  },

  /** Closes with true when the list was seen, so that the opener clears the badge. */
  get notificationsScreen() {
    return lazyPage<boolean>('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.NotificationsScreen), stores: new m.NotificationsStore() }
    })
  },
}
