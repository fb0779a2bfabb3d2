/*
 * Fills the shared reply list for one comment: the comment itself goes in as the head, and its
 * replies are drawn by `CommentView`. The delete and open callbacks pass straight through, so they
 * still receive the reply's index in the list.
 */
import { observer } from 'mobx-react-lite'

import { CommentView } from '@/modules/comment/comment_view'
import { sdp } from '@/utils/extensions'

import type { CommentDetailsStore } from './comment_details_store'
import type { ReplyRowCallbacks } from './comment_page_list'
import { ThreadHead } from './thread_head'
import { ThreadReplies } from './thread_replies'

export interface CommentListViewProps extends ReplyRowCallbacks {
  store: CommentDetailsStore
}

/** The comment of the shared comment page with its replies. */
export const CommentListView = observer(function CommentListView({
  store,
  onDelete,
  onOpen,
}: CommentListViewProps) {
  return (
    <ThreadReplies
      store={store}
      onDelete={onDelete}
      onOpen={onOpen}
      head={<ThreadHead store={store} avatarRadius={sdp(24)} />}
      dividerLabel="Replies"
      row={CommentView}
    />
  )
})
