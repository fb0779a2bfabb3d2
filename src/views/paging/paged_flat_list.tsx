import { type ComponentType, type ReactElement, useState } from 'react'
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type RefreshControlProps,
  useWindowDimensions,
} from 'react-native'

import { NetworkState } from '@/values/network_state'

import { defaultLoadMoreThreshold, endReachedThreshold } from './load_more_rule'
import { LoadMoreView } from './load_more_view'
import { renderShownScrollView } from './shown_scroll_view'

type OwnProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
  | 'refreshControl'
  | 'renderScrollComponent'

export interface PagedFlatListProps<T> extends Omit<FlatListProps<T>, OwnProps> {
  items: readonly T[]
  state: NetworkState
  hasMore: boolean
  renderItem: ListRenderItem<T>
  keyOf: (item: T, index: number) => string
  onLoadMore: () => void
  /** Logical pixels before the last loaded row at which the next page is asked for. */
  threshold?: number
  separator?: ComponentType
  /** a `PullRefreshControl` */
  refreshControl: ReactElement<RefreshControlProps>
}

/**
 * A virtualised list of loaded pages with the "Loading more" footer while more are to come. It
 * asks for the next page by the list's own end signal: when its last loaded row is mounted and
 * within the threshold of the screen, and no page is loading.
 */
export function PagedFlatList<T>({
  items,
  state,
  hasMore,
  renderItem,
  keyOf,
  onLoadMore,
  threshold = defaultLoadMoreThreshold,
  separator,
  refreshControl,
  ...list
}: PagedFlatListProps<T>) {
  // The list's threshold is a share of its viewport, taken as the window's height: a paged list
  // fills most of the window, and the layout of a page covered by another reads nothing.
  const window = useWindowDimensions()
  // The list keeps its first rows mounted however far down it scrolls, to show them at once on a
  // jump back to the top. They are only needed until it knows its size: from then on its window
  // holds what the screen shows, and rows far above it are let go like any others.
  const [sized, setSized] = useState(false)
  return (
    <FlatList
      bounces
      alwaysBounceVertical
      // The window follows every scroll event (browsers send at most one a frame). At the list's
      // default, every 50 ms, a fast flick runs past the window's edge before the next rows are
      // asked for; at 16 ms a frame that came early was dropped, and the window then moved on an
      // offset one wheel step old and let go of a row coming into view.
      scrollEventThrottle={1}
      {...list}
      initialNumToRender={sized ? 0 : list.initialNumToRender}
      onLayout={(e) => {
        setSized(true)
        list.onLayout?.(e)
      }}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderScrollComponent={renderShownScrollView}
      ItemSeparatorComponent={separator}
      ListFooterComponent={hasMore ? <LoadMoreView /> : null}
      refreshControl={refreshControl}
      onEndReachedThreshold={endReachedThreshold(threshold, window.height)}
      onEndReached={() => {
        if (state !== NetworkState.loading && hasMore) onLoadMore()
      }}
    />
  )
}
