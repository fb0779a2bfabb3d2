import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list'
import { Activity, Fragment, useCallback, useMemo, useRef, useState } from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native'

import { type PagedListOwnProps, type PagedRowsProps, usePagedRows } from './paged_rows'
import { renderShownScrollView } from './shown_scroll_view'
import { useUnscaledRedraw } from './use_unscaled_redraw'

export interface PagedFlashListProps<T>
  extends
    Omit<
      FlashListProps<T>,
      PagedListOwnProps | 'drawDistance' | 'maintainVisibleContentPosition' | 'onCommitLayoutEffect'
    >,
    PagedRowsProps<T> {
  renderItem: ListRenderItem<T>
}

/**
 * How far past the screen's edges rows are drawn, in logical pixels: seven tenths of twice this
 * ahead in the direction of scrolling, the rest behind. Measured on the feed under fast wheel
 * scrolls (1,000 posts, cards from an eighth to two thirds of a screen high): about 2.8 screens
 * of cards mounted, and at most one frame in 1,700 more than a tenth blank; at 350, 3.4 screens.
 */
export const DRAW_DISTANCE = 250

/**
 * The draw distance while the list is within a screen of its top, where nothing lies behind: the
 * rows of the first flick are drawn before it comes. With the ordinary distance, a flick of two
 * wheel steps right after the first rows showed ran past them onto a blank quarter of the screen.
 */
export const DRAW_DISTANCE_AT_TOP = 450

const TOP_ROWS_AT_TOP = { disabled: true } as const

/**
 * A virtualised list of loaded pages, for tall rows that are costly to mount, with the "Loading
 * more" footer while more are to come. It draws rows a fixed distance past the screen's edges,
 * measured in pixels rather than in screens. Each row is its item's own: a row's view state (a
 * picture's loading, a text shown whole) never passes to another item's row.
 *
 * Rows that leave the drawn distance stay mounted until a new item takes their place (the list's
 * recycle pool, left at its default). The list draws ahead of a fast scroll by its speed, so it
 * may let go of a row still on the screen: unmounted at once, the row would leave the top of the
 * screen blank for a frame.
 */
export function PagedFlashList<T>(props: PagedFlashListProps<T>) {
  const {
    rest: { renderItem, onScroll, extraData, ...list },
    shared,
  } = usePagedRows<T, PagedFlashListProps<T>>(props)
  const keyOf = shared.keyExtractor
  const [atTop, setAtTop] = useState(true)
  const keyedRow: ListRenderItem<T> = useCallback(
    (info) => <Fragment key={keyOf(info.item, info.index)}>{renderItem(info)}</Fragment>,
    [keyOf, renderItem],
  )
  const followScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = e.nativeEvent
      setAtTop(contentOffset.y < layoutMeasurement.height)
      onScroll?.(e)
    },
    [onScroll],
  )
  // The list takes its rows' width from its box as drawn: drawn while an entrance scales it, it
  // draws them again once the box is at its own size.
  const box = useRef<View>(null)
  const unscaled = useUnscaledRedraw(box)
  const redraw = useMemo(() => [extraData, unscaled.serial], [extraData, unscaled.serial])
  // On the web a page covered by another is not displayed, and its box measures nothing. The list
  // would lay its rows out in that box, all of no height, and the page would come back scrolled
  // to what little was left: it is held as it was until the page shows again.
  const [covered, setCovered] = useState(false)
  const followBox = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout
    setCovered(width === 0 && height === 0)
  }, [])
  return (
    <View ref={box} style={styles.fill} onLayout={followBox}>
      <Activity mode={covered ? 'hidden' : 'visible'}>
        <FlashList
          {...list}
          extraData={redraw}
          onCommitLayoutEffect={unscaled.onCommit}
          renderItem={keyedRow}
          onScroll={followScroll}
          drawDistance={atTop ? DRAW_DISTANCE_AT_TOP : DRAW_DISTANCE}
          // Rows put at the top (a refresh's, a new post) show at the top, rather than the list
          // holding the row that was first in view.
          maintainVisibleContentPosition={TOP_ROWS_AT_TOP}
          renderScrollComponent={renderShownScrollView}
          // The list follows every scroll event (browsers send at most one a frame); a scroll view
          // of our own is not given the list's own setting, and the web's default sends a scroll's
          // first event only.
          scrollEventThrottle={1}
          {...shared}
        />
      </Activity>
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
