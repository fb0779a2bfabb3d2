import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { ThreadHead } from '@/modules/comment/comment_details/thread_head'
import {
  type ReplyRowCallbacks,
  ThreadReplies,
} from '@/modules/comment/comment_details/thread_replies'
import { postCommentLikesText } from '@/modules/comment/comment_texts'
import { sdp } from '@/utils/extensions'
import { ImageViewer } from '@/views/image_viewer'

import { PostImage } from '../../post_view/post_image'
import { CommentPictureTiles } from '../comment_picture_tiles'
import { PostCommentView } from '../post_comment_view'
import type { PostCommentDetailsStore } from './post_comment_details_store'

export interface PostCommentListViewProps extends ReplyRowCallbacks {
  store: PostCommentDetailsStore
}

const Head = observer(function Head({ store }: { store: PostCommentDetailsStore }) {
  const c = store.comment
  if (!c) return null
  const picture = c.imagePath?.large?.url ?? ''
  return (
    <ThreadHead
      store={store}
      avatarRadius={sdp(20)}
      likeText={postCommentLikesText(c.counts.likes)}
    >
      <CommentPictureTiles urls={store.imageUrls} />
      {picture ? (
        <View style={{ marginTop: sdp(8) }}>
          <PostImage
            imageUrl={picture}
            visible
            onTap={() => void ImageViewer.fromNetwork(picture).show()}
            onDoubleTap={() => store.toggleLike()}
            testID="thread-image"
          />
        </View>
      ) : null}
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
