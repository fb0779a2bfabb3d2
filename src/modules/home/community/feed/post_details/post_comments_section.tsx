import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { CommentListPlaceholder, CommentPageList } from '@/modules/comment/comment_public'
import { sdp } from '@/utils/extensions'
import { LabelDivider } from '@/views/label_divider'

import { showsComments } from '../post_view/post_rules'
import { PostCommentView } from './post_comment_view'
import type { PostDetailsStore } from './post_details_store'

export interface PostCommentsSectionProps {
  store: PostDetailsStore
  /** the post's body, above the comments */
  post: ReactNode
  onDelete: (index: number) => void
  onOpen: (index: number, addComment: boolean) => void
  onRefresh: () => Promise<void>
  onLoadMore: () => void
  /** points before the end at which `onLoadMore` runs */
  threshold: number
}

/** The "Comments" heading, with a gap under it over the comments. */
const CommentsHeading = observer(function CommentsHeading({ store }: { store: PostDetailsStore }) {
  const post = store.post
  if (!post || !showsComments(post)) return null
  return (
    <>
      <LabelDivider label="Comments" />
      {store.list.items.length > 0 ? <View style={{ height: sdp(8) }} /> : null}
    </>
  )
})

/**
 * The post's page below its app bar: the post's body and the "Comments" heading, then the post's
 * comments, windowed, or their placeholder; one scroll, pulled to refresh.
 */
export const PostCommentsSection = observer(function PostCommentsSection({
  store,
  post,
  onDelete,
  onOpen,
  onRefresh,
  onLoadMore,
  threshold,
}: PostCommentsSectionProps) {
  const shown = !!store.post && showsComments(store.post)
  return (
    <CommentPageList
      testID="post-details-scroll"
      header={
        <>
          {post}
          <CommentsHeading store={store} />
        </>
      }
      comments={shown ? store.list.items : NO_COMMENTS}
      revision={store.listRevision}
      row={PostCommentView}
      state={store.list.state}
      hasMore={store.list.hasMore}
      onLoadMore={onLoadMore}
      threshold={threshold}
      onRefresh={onRefresh}
      onDelete={onDelete}
      onOpen={onOpen}
      placeholder={
        shown ? (
          <CommentListPlaceholder
            networkState={store.list.state}
            onRetry={() => void store.fetchComments({ clear: true })}
          />
        ) : null
      }
    />
  )
})

const NO_COMMENTS: readonly never[] = []
