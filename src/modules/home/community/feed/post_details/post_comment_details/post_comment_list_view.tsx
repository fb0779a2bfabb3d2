import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { CommentActions } from '@/modules/comment/comment_actions'
import {
  type ReplyRowCallbacks,
  ThreadReplies,
} from '@/modules/comment/comment_details/thread_replies'
import { CommentHeader } from '@/modules/comment/comment_header'
import { postCommentLikesText } from '@/modules/comment/comment_texts'
import { sdp } from '@/utils/extensions'
import { ExpandableText } from '@/views/expandable_text'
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
    <View>
      <CommentHeader
        imageUrl={c.creator?.imagePath?.medium?.url}
        name={c.creator?.fullName}
        creationDate={c.creationDate}
        avatarRadius={sdp(20)}
        userId={c.creator?.id}
        milestone={c.creator?.lastEarnedMilestone}
      />
      <View style={{ marginTop: sdp(10) }}>
        <ExpandableText
          text={c.text ?? ''}
          tags={c.userTags}
          expandable={false}
          fontSize={sdp(16)}
        />
      </View>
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
      <CommentActions
        isLiked={c.isLiked}
        likeText={postCommentLikesText(c.counts.likes)}
        onLike={() => store.toggleLike()}
        onReply={() => store.commentFocusNode.requestFocus()}
        replyCount={c.counts.comments}
      />
    </View>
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
      renderReply={(reply, i, revision) => (
        <PostCommentView
          key={reply.id ?? i}
          comment={reply}
          revision={revision}
          onDelete={() => onDelete(i)}
          onOpen={(flag) => onOpen(i, flag)}
        />
      )}
    />
  )
})
