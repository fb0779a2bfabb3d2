import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { View } from 'react-native'

import {
  CommentListPlaceholder,
  CommentPageList,
  CommentView,
} from '@/modules/comment/comment_public'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { LabelDivider } from '@/views/label_divider'

import { commentsLabel } from './fitness_video_texts'
import { VIDEO_COMMENT_PAGE_SIZE, type VideoCommentsStore } from './video_comments_store'

/** Near the end of the scrolling area, in points, the next page is asked for. */
export const COMMENTS_LOAD_MORE_THRESHOLD = 300

/** The next page only when none is loading, more are to come and a full page is held. */
export function loadMoreComments(store: VideoCommentsStore): void {
  const list = store.list
  if (list.state === NetworkState.loading || !list.hasMore) return
  if (list.items.length < VIDEO_COMMENT_PAGE_SIZE) return
  void store.fetchNextPage()
}

export interface VideoCommentsViewProps {
  store: VideoCommentsStore
  /** the video's information, above the comments */
  info: ReactNode
  onDeleteComment: (index: number) => void
  onOpenComment: (index: number, addComment: boolean) => void
}

/** "Comments (n)", following the count changed in place too, with a gap over the comments. */
const CommentsHeading = observer(function CommentsHeading({
  store,
}: {
  store: VideoCommentsStore
}) {
  void store.listRevision
  return (
    <View testID="video-comments">
      <LabelDivider label={commentsLabel(store.shownCount)} />
      {store.list.items.length > 0 ? <View style={{ height: sdp(8) }} /> : null}
    </View>
  )
})

/**
 * The scrolling area under the player: the video's information and "Comments (n)", then the
 * video's comments, windowed, or their placeholder while there are none; pulled to refresh.
 */
export const VideoCommentsView = observer(function VideoCommentsView({
  store,
  info,
  onDeleteComment,
  onOpenComment,
}: VideoCommentsViewProps) {
  const list = store.list
  return (
    <CommentPageList
      testID="video-details-scroll"
      header={
        <>
          {info}
          <View style={{ height: sdp(8) }} />
          <CommentsHeading store={store} />
        </>
      }
      comments={list.items}
      revision={store.listRevision}
      row={CommentView}
      state={list.state}
      hasMore={list.hasMore}
      onLoadMore={() => loadMoreComments(store)}
      threshold={COMMENTS_LOAD_MORE_THRESHOLD}
      onRefresh={() => store.fetchComments({ clear: true })}
      onDelete={onDeleteComment}
      onOpen={onOpenComment}
      placeholder={
        <CommentListPlaceholder
          networkState={list.state}
          onRetry={() => void store.fetchComments({ clear: true })}
        />
      }
    />
  )
})
