/*
 * Connects the provided comment store to the shared thread screen, supplying the list, the reply
 * bar and the way a reply is opened. Opening a reply goes to this same kind of page, with that
 * reply as its comment.
 */
import { useCallback } from 'react'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'

import { CommentDetailsStore } from './comment_details_store'
import { CommentListView } from './comment_list_view'
import { ReplyBar } from './thread_frame'
import { ThreadScreen } from './thread_screen'

export interface CommentDetailsScreenProps {
  addComment?: boolean
}

/** One comment of the shared comment module with its replies and a reply bar. */
export function CommentDetailsScreen({ addComment = false }: CommentDetailsScreenProps) {
  const store = useProvided(CommentDetailsStore)
  const nav = useNavigation()
  // Looks the reply up by index when called, and returns what `nav.open` gives so the caller can
  // use it. `mainCommentId` is handed on unchanged at every depth.
  const openReply = useCallback(
    (index: number, flag: boolean) =>
      nav.open(
        nav.routes.commentDetailsScreen({
          addComment: flag,
          comment: store.list.items[index],
          mainCommentId: store.mainCommentId,
        }),
      ),
    [store, nav],
  )
  return (
    <ThreadScreen
      testID="comment-details-screen"
      store={store}
      addComment={addComment}
      openReply={openReply}
      list={CommentListView}
      bar={<ReplyBar store={store} />}
    />
  )
}
