import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { CommentListPlaceholder, CommentRows } from '@/modules/comment/comment_public'
import { sdp } from '@/utils/extensions'
import { LabelDivider } from '@/views/label_divider'
import { LoadMoreView } from '@/views/paging/load_more_view'

import { showsComments } from '../post_view/post_rules'
import { PostCommentView } from './post_comment_view'
import type { PostDetailsStore } from './post_details_store'

export interface PostCommentsSectionProps {
  store: PostDetailsStore
  onDelete: (index: number) => void
  onOpen: (index: number, addComment: boolean) => void
}

/** The "Comments" heading and the post's comments, or their placeholder. */
export const PostCommentsSection = observer(function PostCommentsSection({
  store,
  onDelete,
  onOpen,
}: PostCommentsSectionProps) {
  const post = store.post
  if (!post || !showsComments(post)) return null
  const revision = store.listRevision
  return (
    <View testID="post-comment-list">
      <LabelDivider label="Comments" />
      {store.list.items.length > 0 ? (
        <View style={{ paddingTop: sdp(8) }}>
          <CommentRows
            comments={store.list.items}
            revision={revision}
            row={PostCommentView}
            onDelete={onDelete}
            onOpen={onOpen}
          />
          {store.list.hasMore ? <LoadMoreView /> : null}
        </View>
      ) : (
        <CommentListPlaceholder
          networkState={store.list.state}
          onRetry={() => void store.fetchComments({ clear: true })}
        />
      )}
    </View>
  )
})
