import { observer } from 'mobx-react-lite'
import type { ComponentType, ReactElement } from 'react'
import { View } from 'react-native'

import { CommentListPlaceholder } from '@/modules/comment/comment_list_placeholder'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { LabelDivider } from '@/views/label_divider'

import { CommentPageList, type CommentRowProps, type ReplyRowCallbacks } from './comment_page_list'
import { type CommentThreadStore, REPLY_PAGE_SIZE } from './comment_thread_store'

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

/**
 * The body of a thread page: the comment and a divider, its replies under them windowed, pulled
 * to refresh.
 */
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
    <CommentPageList
      testID="thread-scroll"
      header={
        <>
          <View style={{ padding: sdp(16) }}>{p.head}</View>
          <LabelDivider label={p.dividerLabel} />
        </>
      }
      comments={store.list.items}
      revision={store.listRevision}
      row={p.row}
      state={store.list.state}
      hasMore={store.list.hasMore}
      onLoadMore={() => loadMoreReplies(store)}
      onRefresh={() => store.refresh()}
      onDelete={p.onDelete}
      onOpen={p.onOpen}
      placeholder={
        <CommentListPlaceholder
          networkState={store.list.state}
          onRetry={() => void store.fetchSubComments({ clear: true })}
        />
      }
      fadeIn
    />
  )
})
