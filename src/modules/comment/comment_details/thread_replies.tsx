import { observer } from 'mobx-react-lite'
import type { ComponentType, ReactElement } from 'react'
import { View } from 'react-native'

import type { PostComment } from '@/models/feed/comment/post_comment'
import { CommentListPlaceholder } from '@/modules/comment/comment_list_placeholder'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { LabelDivider } from '@/views/label_divider'
import { LoadMoreView } from '@/views/paging/load_more_view'

import { type CommentThreadStore, REPLY_PAGE_SIZE } from './comment_thread_store'
import { RefreshScroll } from './refresh_scroll'

export interface ReplyRowCallbacks {
  onDelete: (index: number) => void
  onOpen: (index: number, addComment: boolean) => void
}

/** What one comment's row is given. */
export interface CommentRowProps {
  comment: PostComment
  onDelete: () => void
  onOpen: (addComment: boolean) => void
  revision?: number
}

export interface CommentRowsProps extends ReplyRowCallbacks {
  comments: readonly PostComment[]
  /** moves when comments held were changed in place */
  revision: number
  /** one comment's row */
  row: ComponentType<CommentRowProps>
}

/** A row for each comment, in order. */
export function CommentRows({ comments, revision, row: Row, onDelete, onOpen }: CommentRowsProps) {
  return comments.map((c, i) => (
    <Row
      key={c.id ?? i}
      comment={c}
      revision={revision}
      onDelete={() => onDelete(i)}
      onOpen={(flag) => onOpen(i, flag)}
    />
  ))
}

export interface ThreadRepliesProps extends ReplyRowCallbacks {
  store: CommentThreadStore
  /** the comment's own head, drawn above the divider */
  head: ReactElement
  /** the label of the divider over the replies */
  dividerLabel: string
  /** one reply's row */
  row: ComponentType<CommentRowProps>
}

/** The next page of replies is asked for only when none is loading and ten or more are held. */
export function loadMoreReplies(store: CommentThreadStore): void {
  if (store.list.state === NetworkState.loading || !store.list.hasMore) return
  if (store.list.items.length < REPLY_PAGE_SIZE) return
  void store.fetchSubComments()
}

const Replies = observer(function Replies({
  store,
  row,
  onDelete,
  onOpen,
}: Omit<ThreadRepliesProps, 'head' | 'dividerLabel'>) {
  const rows = store.list.items
  return (
    <BrisolenTransitionSwitcher>
      {rows.length > 0 ? (
        <View key="list">
          <CommentRows
            comments={rows}
            revision={store.listRevision}
            row={row}
            onDelete={onDelete}
            onOpen={onOpen}
          />
          {store.list.hasMore ? <LoadMoreView /> : null}
        </View>
      ) : (
        <CommentListPlaceholder
          key="placeholder"
          networkState={store.list.state}
          onRetry={() => void store.fetchSubComments({ clear: true })}
        />
      )}
    </BrisolenTransitionSwitcher>
  )
})

/** The body of a thread page: the comment, a divider and its replies, pulled to refresh. */
export const ThreadReplies = observer(function ThreadReplies(p: ThreadRepliesProps) {
  const { store } = p
  if (!store.comment) {
    return (
      <EmptyListPlaceholder
        state={store.commentState}
        loadingMessage="Please wait while we load your feeds"
        image="assets/vectors/feed_illustration.svg"
        darkImage="assets/vectors/feed_illustration_dark.svg"
        hideButton
      />
    )
  }
  return (
    <RefreshScroll
      testID="thread-scroll"
      onRefresh={() => store.refresh()}
      onLoadMore={() => loadMoreReplies(store)}
    >
      <View style={{ padding: sdp(16) }}>{p.head}</View>
      <LabelDivider label={p.dividerLabel} />
      <Replies store={store} row={p.row} onDelete={p.onDelete} onOpen={p.onOpen} />
    </RefreshScroll>
  )
})
