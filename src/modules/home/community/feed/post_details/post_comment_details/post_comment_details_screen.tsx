/*
 * Joins the provided store to the shared thread screen, supplying the list, the reply bar and the
 * way to open a reply. A reply opens on this same kind of page with itself as the comment, so
 * threads nest page by page.
 */
import { useCallback } from 'react'

import { ThreadScreen } from '@/modules/comment/comment_public'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { sdp } from '@/utils/extensions'

import { PictureReplyBar } from '../picture_reply_bar'
import { PostCommentDetailsStore } from './post_comment_details_store'
import { PostCommentListView } from './post_comment_list_view'

export interface PostCommentDetailsScreenProps {
  addComment?: boolean
}

/** One comment of a post with its replies; the reply bar when the opener allows it. */
export function PostCommentDetailsScreen({ addComment = false }: PostCommentDetailsScreenProps) {
  const store = useProvided(PostCommentDetailsStore)
  const nav = useNavigation()
  // The permission can only narrow on the way down: a page opened without it passes false whatever
  // the flag says. The reply is looked up by its index at the moment of the call.
  const openReply = useCallback(
    (index: number, flag: boolean) =>
      nav.open(
        nav.routes.postCommentDetailsScreen({
          addComment: addComment ? flag : false,
          comment: store.list.items[index],
        }),
      ),
    [store, addComment, nav],
  )
  return (
    <ThreadScreen
      testID="post-comment-details-screen"
      store={store}
      addComment={addComment}
      openReply={openReply}
      list={PostCommentListView}
      bar={<PictureReplyBar store={store} stripHeight={sdp(108)} canReply={addComment} />}
    />
  )
}
