import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import { CommentListPlaceholder, CommentRows, CommentView } from '@/modules/comment/comment_public'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { LabelDivider } from '@/views/label_divider'
import { LoadMoreView } from '@/views/paging/load_more_view'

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
  onDeleteComment: (index: number) => void
  onOpenComment: (index: number, addComment: boolean) => void
}

/** "Comments (n)" over the video's comments, or their placeholder while there are none. */
export const VideoCommentsView = observer(function VideoCommentsView({
  store,
  onDeleteComment,
  onOpenComment,
}: VideoCommentsViewProps) {
  const list = store.list
  // The divider follows the count changed in place too.
  const revision = store.listRevision
  return (
    <View testID="video-comments">
      <LabelDivider label={commentsLabel(store.shownCount)} />
      {list.items.length > 0 ? (
        <View style={{ paddingTop: sdp(8) }}>
          <CommentRows
            comments={list.items}
            revision={revision}
            row={CommentView}
            onDelete={onDeleteComment}
            onOpen={onOpenComment}
          />
          {list.hasMore ? <LoadMoreView /> : null}
        </View>
      ) : (
        <CommentListPlaceholder
          networkState={list.state}
          onRetry={() => void store.fetchComments({ clear: true })}
        />
      )}
    </View>
  )
})
