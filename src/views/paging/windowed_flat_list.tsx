import { memo, type ReactElement, type Ref, useCallback, useState } from 'react'
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
  useWindowDimensions,
} from 'react-native'

import { rowWindow } from './row_window'
import { renderShownScrollView } from './shown_scroll_view'

export interface WindowedFlatListProps<T> extends Omit<
  FlatListProps<T>,
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'updateCellsBatchingPeriod'
  | 'windowSize'
  | 'renderScrollComponent'
> {
  /** The estimated height of a row with its divider, in logical pixels. */
  rowHeight: number
  /** The height of the list's box, where it is known before the list is built. */
  boxHeight?: number
  ref?: Ref<FlatList<T>>
}

interface RowProps<T> {
  item: T
  index: number
  separators: ListRenderItemInfo<T>['separators']
  render: ListRenderItem<T>
  extra: unknown
}

/**
 * One row, drawn again only when its item, its place, the drawing or the list's extra data
 * changes. The list draws its mounted rows again each time its window moves (every few frames of
 * a scroll); without this, each row was drawn a dozen times on its way through the view.
 */
const Row = memo(function Row<T>({ item, index, separators, render }: RowProps<T>) {
  return render({ item, index, separators }) as ReactElement | null
}) as <T>(p: RowProps<T>) => ReactElement | null

/**
 * A virtualised list that keeps mounted about a view of rows beside the one it shows, sized by its
 * rows' estimated height (`rowWindow`), and lets the rows go that scroll far out of it.
 */
export function WindowedFlatList<T>({
  rowHeight,
  boxHeight,
  onLayout,
  renderItem,
  ...list
}: WindowedFlatListProps<T>) {
  // The list's viewport is taken as the window's height: a long list fills most of the window,
  // and the layout of a page covered by another reads nothing. Its first render fills its own box
  // where that is known.
  const window = useWindowDimensions()
  const rows = rowWindow(rowHeight, window.height, boxHeight)
  // The list keeps its first rows mounted however far down it scrolls, to show them at once on a
  // jump back to the top. They are only needed until it knows its size: from then on its window
  // holds what the screen shows, and rows far above it are let go like any others.
  const [sized, setSized] = useState(false)
  const extra = list.extraData
  const row = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<T>) =>
      renderItem ? (
        <Row item={item} index={index} separators={separators} render={renderItem} extra={extra} />
      ) : null,
    [renderItem, extra],
  )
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
      {...rows}
      renderItem={row}
      initialNumToRender={sized ? 0 : rows.initialNumToRender}
      onLayout={(e) => {
        setSized(true)
        onLayout?.(e)
      }}
      renderScrollComponent={renderShownScrollView}
    />
  )
}
