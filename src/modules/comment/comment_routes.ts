import { createElement } from 'react'

import type { CommentDetailsArgs } from '@/modules/home/community/community_routes'
import { lazyPage } from '@/navigation/lazy_page'

import type { ThreadResult } from './comment_details/comment_thread_store'

// With the feed's code: the thread draws its comments with the feed's views.
const screens = () => import('@/modules/home/home_feature_screens')

export const commentRoutes = {
  /** One comment of the shared comment module with its replies. */
  commentDetailsScreen({ addComment, ...thread }: CommentDetailsArgs = {}) {
    return lazyPage<ThreadResult>('horizontal', async () => {
      const m = await screens()
      return {
        screen: createElement(m.CommentDetailsScreen, { addComment }),
        stores: new m.CommentDetailsStore(thread),
      }
    })
  },
}
