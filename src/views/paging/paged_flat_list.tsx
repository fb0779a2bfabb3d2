import { useState } from 'react'
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native'

import { type PagedListOwnProps, type PagedRowsProps, usePagedRows } from './paged_rows'
import { renderShownScrollView } from './shown_scroll_view'

export interface PagedFlatListProps<T>
  extends Omit<FlatListProps<T>, PagedListOwnProps>, PagedRowsProps<T> {
  renderItem: ListRenderItem<T>
}

/**
 * A virtualised list of loaded pages with the "Loading more" footer while more are to come. It
 * asks for the next page by the list's own end signal: when its last loaded row is mounted and
 * within the threshold of the screen, and no page is loading.
 */
export function PagedFlatList<T>(props: PagedFlatListProps<T>) {
  const { rest: list, shared } = usePagedRows<T, PagedFlatListProps<T>>(props)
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
      renderScrollComponent={renderShownScrollView}
      {...shared}
    />
  )
}
