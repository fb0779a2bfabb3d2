import { type ComponentType, type ReactElement, useEffect } from 'react'
import { type RefreshControlProps, useWindowDimensions } from 'react-native'

import { listRowsShown } from '@/utils/list_content'
import { NetworkState } from '@/values/network_state'

import { useWhenFaceShown } from '../face_shown'
import { defaultLoadMoreThreshold, endReachedThreshold } from './load_more_rule'
import { LoadMoreView } from './load_more_view'

/** The props of the list below that a virtualised list of loaded pages sets itself. */
export type PagedListOwnProps =
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
  | 'refreshControl'
  | 'renderScrollComponent'

/** What a virtualised list of loaded pages is given, beside its rows' drawing. */
export interface PagedRowsProps<T> {
  items: readonly T[]
  state: NetworkState
  hasMore: boolean
  onLoadMore: () => void
  /** Logical pixels before the last loaded row at which the next page is asked for. */
  threshold?: number
  keyOf: (item: T, index: number) => string
  separator?: ComponentType
  /** a `PullRefreshControl`; none for a list that is not pulled to refresh */
  refreshControl?: ReactElement<RefreshControlProps>
}

/**
 * Splits a paged list's props into the list's own (`rest`) and what every paged list hands its
 * list the same way (`shared`): its rows, keys, separator and refresh control, the "Loading more"
 * footer while more are to come, and the next page asked for by the list's own end signal, when
 * its last loaded row is mounted and within the threshold of the screen and no page is loading.
 */
export function usePagedRows<T, P extends PagedRowsProps<T>>(props: P) {
  const {
    items,
    keyOf,
    separator,
    refreshControl,
    state,
    hasMore,
    onLoadMore,
    threshold = defaultLoadMoreThreshold,
    ...rest
  } = props
  // The list's threshold is a share of its viewport, taken as the window's height: a paged list
  // fills most of the window, and the layout of a page covered by another reads nothing.
  const window = useWindowDimensions()
  const hasRows = items.length > 0
  // Rows fading in with their face are not yet seen: they count as shown once it is whole.
  const whenShown = useWhenFaceShown()
  useEffect(() => {
    if (hasRows) whenShown(listRowsShown)
  }, [hasRows, whenShown])
  const shared = {
    data: items,
    keyExtractor: keyOf,
    ItemSeparatorComponent: separator,
    refreshControl,
    ListFooterComponent: hasMore ? <LoadMoreView /> : null,
    onEndReachedThreshold: endReachedThreshold(threshold, window.height),
    onEndReached: () => {
      if (state !== NetworkState.loading && hasMore) onLoadMore()
    },
  }
  return { rest, shared }
}
