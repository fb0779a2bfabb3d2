import { observer } from 'mobx-react-lite'
import { type ReactElement, useState } from 'react'
import { RefreshControl, ScrollView, View } from 'react-native'

import type { PostComment } from '@/models/feed/comment/post_comment'
import { CommentListPlaceholder } from '@/modules/comment/comment_list_placeholder'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { BrisolenTransitionSwitcher } from '@/views/brisolen_transition_switcher'
import { EmptyListPlaceholder } from '@/views/empty_list_placeholder'
import { LabelDivider } from '@/views/label_divider'
import { BrisolenScrollListener } from '@/views/paging/brisolen_scroll_listener'
import { LoadMoreView } from '@/views/paging/load_more_view'

import { type CommentThreadStore, REPLY_PAGE_SIZE } from './comment_thread_store'

export interface ReplyRowCallbacks {
  onDelete: (index: number) => void
  onOpen: (index: number, addComment: boolean) => void
}

export interface ThreadRepliesProps extends ReplyRowCallbacks {
  store: CommentThreadStore
  /** the comment's own head, drawn above the divider */
  head: ReactElement
  /** the label of the divider over the replies */
  dividerLabel: string
  /** one reply's row */
  renderReply: (reply: PostComment, index: number, revision: number) => ReactElement
}

/** The next page of replies is asked for only when none is loading and ten or more are held. */
export function loadMoreReplies(store: CommentThreadStore): void {
  if (store.listState === NetworkState.loading || !store.hasMore) return
  if (store.subComments.length < REPLY_PAGE_SIZE) return
  void store.fetchSubComments()
}

const Replies = observer(function Replies({
  store,
  renderReply,
}: Pick<ThreadRepliesProps, 'store' | 'renderReply'>) {
  const rows = store.subComments
  return (
    <BrisolenTransitionSwitcher>
      {rows.length > 0 ? (
        <View key="list">
          {rows.map((r, i) => renderReply(r, i, store.listRevision))}
          {store.hasMore ? <LoadMoreView /> : null}
        </View>
      ) : (
        <CommentListPlaceholder
          key="placeholder"
          networkState={store.listState}
          onRetry={() => void store.fetchSubComments({ clear: true })}
        />
      )}
    </BrisolenTransitionSwitcher>
  )
})

/** The body of a thread page: the comment, a divider and its replies, pulled to refresh. */
export const ThreadReplies = observer(function ThreadReplies(p: ThreadRepliesProps) {
  const { store } = p
  const theme = useTheme()
  const [refreshing, setRefreshing] = useState(false)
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
  const refresh = () => {
    setRefreshing(true)
    void store.refresh().finally(() => setRefreshing(false))
  }
  return (
    <BrisolenScrollListener onLoadMore={() => loadMoreReplies(store)}>
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        testID="thread-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={theme.colors.accent}
          />
        }
      >
        <View style={{ padding: sdp(16) }}>{p.head}</View>
        <LabelDivider label={p.dividerLabel} />
        <Replies store={store} renderReply={p.renderReply} />
        <View style={{ height: sdp(24) }} />
      </ScrollView>
    </BrisolenScrollListener>
  )
})
