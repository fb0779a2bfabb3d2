import { createElement } from 'react'

import { lazyPage } from '@/navigation/lazy_page'

import type { CommentDetailsScreen } from './comment_details/comment_details_screen'
import type { CommentDetailsStore } from './comment_details/comment_details_store'
import type { CommentDetailsArgs, ThreadResult } from './comment_details/comment_thread_store'

/** The thread's screen and store, as the chunk that carries them gives them. */
export interface CommentScreens {
  CommentDetailsScreen: typeof CommentDetailsScreen
  CommentDetailsStore: typeof CommentDetailsStore
}

/**
 * The comment module's routes, whose code comes with `screens`: the feed's chunk, since the thread
 * draws its comments with the feed's views (src/routes.ts hands it in).
 */
export function commentRoutes(screens: () => Promise<CommentScreens>) {
  return {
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
}
