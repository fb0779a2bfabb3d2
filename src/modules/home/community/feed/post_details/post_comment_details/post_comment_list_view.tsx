/*
 * Draws the list of a comment's thread page: the comment itself as the head, then its replies as
 * rows under a "Comments" divider. Both parts get the same store, and the head is an observer of
 * its own, so it follows changes to the comment by itself.
 */
import { observer } from 'mobx-react-lite'

import {
  CommentPicture,
  postCommentLikesText,
  type ReplyRowCallbacks,
  ThreadHead,
  ThreadReplies,
} from '@/modules/comment/comment_public'
import { sdp } from '@/utils/extensions'

import { CommentPictureTiles } from '../comment_picture_tiles'
import { PostCommentView } from '../post_comment_view'
import type { PostCommentDetailsStore } from './post_comment_details_store'

export interface PostCommentListViewProps extends ReplyRowCallbacks {
  store: PostCommentDetailsStore
}

const Head = observer(function Head({ store }: { store: PostCommentDetailsStore }) {
  const c = store.comment
  // Until the store holds a comment the head draws nothing, while the list of replies is rendered
  // all the same.
  if (!c) return null
  return (
    <ThreadHead
      store={store}
      avatarRadius={sdp(20)}
      likeText={postCommentLikesText(c.counts.likes)}
    >
      <CommentPictureTiles urls={store.imageUrls} />
      <CommentPicture
        url={c.imagePath?.large?.url ?? ''}
        testID="thread-image"
        onDoubleTap={() => store.toggleLike()}
      />
    </ThreadHead>
  )
})

/** The comment of a post's thread page, in full, with its replies. */
export const PostCommentListView = observer(function PostCommentListView({
  store,
  onDelete,
  onOpen,
}: PostCommentListViewProps) {
  return (
    <ThreadReplies
      store={store}
      onDelete={onDelete}
      onOpen={onOpen}
      head={<Head store={store} />}
      dividerLabel="Comments"
      row={PostCommentView}
    />
  )
})
