/*
 * Draws store.list as a scrolling feed and turns gestures into fetches: a pull reloads with clear,
 * and nearing the end asks for the next page. The virtual and the plain form share one row
 * renderer, key function and refresh control. The refresh action is also published on the store,
 * so code that holds the store can start it as a pull would.
 */
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { UserPost } from '@/models/feed/user_post'
import { haptics } from '@/platform/haptics'
import { useTheme } from '@/providers/theme_provider'
import { NetworkState } from '@/values/network_state'
import { FLOATING_BUTTON_ROOM } from '@/views/brisolen_scaffold'
import { BrisolenScrollListener } from '@/views/paging/brisolen_scroll_listener'
import { LoadMoreView } from '@/views/paging/load_more_view'
import { PagedFlashList } from '@/views/paging/paged_flash_list'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

import { feedListKind } from './feed_list_kind'
import { FeedRow } from './feed_row'
import type { FeedScreenState } from './feed_screen_state'
import type { PostViewer } from './post_view/post_viewer'

export interface FeedListProps {
  state: FeedScreenState
  viewer: PostViewer
}

/**
 * A post without an id is keyed by its position, such as "index-3"; that key passes to another
 * post when the order changes.
 */
const keyOf = (post: UserPost, index: number) => post.id ?? `index-${index}`

function Separator() {
  const theme = useTheme()
  return <View style={[styles.separator, { backgroundColor: theme.colors.divider }]} />
}

/** The loaded posts with pull-to-refresh, the paging footer and the next page near the end. */
export const FeedList = observer(function FeedList({ state, viewer }: FeedListProps) {
  const store = state.store
  const theme = useTheme()
  const { refreshing, refresh } = useRefreshing(
    useCallback(() => {
      haptics().lightImpact()
      return store.fetchPosts({ clear: true })
    }, [store]),
  )

  useEffect(() => {
    const key = store.refreshIndicatorKey
    const handle = { show: refresh }
    key.current = handle
    return () => {
      // Clears the slot only if it still holds this effect's handle, so a late cleanup cannot
      // remove one that another list has put there since.
      if (key.current === handle) key.current = undefined
    }
  }, [store, refresh])

  const loadMore = useCallback(() => {
    // Drops calls made while a page is loading or after the last page. Both values are read from
    // the store at call time, so the callback does not need them as dependencies.
    if (store.list.state !== NetworkState.loading && store.list.hasMore) void store.fetchNextPage()
  }, [store])

  const renderItem = useCallback(
    ({ item }: { item: UserPost }) => (
      <FeedRow post={item} stamp={store.stampOf(item)} viewer={viewer} state={state} />
    ),
    [store, viewer, state],
  )

  // Placed by the plain branch; the virtual list is given hasMore instead.
  const footer = store.list.hasMore ? <LoadMoreView /> : null
  const refreshControl = (
    <PullRefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      tintColor={theme.colors.accent}
      colors={[theme.colors.accent]}
    />
  )

  if (feedListKind() === 'plain') {
    return (
      <BrisolenScrollListener onLoadMore={loadMore}>
        <ScrollView
          testID="feed-list"
          refreshControl={refreshControl}
          contentContainerStyle={styles.content}
        >
          {store.list.items.map((post, i) => (
            <View key={keyOf(post, i)}>
              {i > 0 ? <Separator /> : null}
              {renderItem({ item: post })}
            </View>
          ))}
          {footer}
        </ScrollView>
      </BrisolenScrollListener>
    )
  }

  // extraData carries store.revision, giving the list a prop that changes with the revision even
  // when items is the same array.
  return (
    <PagedFlashList
      testID="feed-list"
      items={store.list.items}
      state={store.list.state}
      hasMore={store.list.hasMore}
      onLoadMore={loadMore}
      extraData={store.revision}
      keyOf={keyOf}
      renderItem={renderItem}
      separator={Separator}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  )
})

const styles = StyleSheet.create({
  separator: { height: 8 },
  // The add button stands over the list's foot: the last post's controls scroll clear of it.
  content: { paddingBottom: FLOATING_BUTTON_ROOM },
})
