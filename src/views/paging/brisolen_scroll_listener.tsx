import { cloneElement, type ReactElement } from 'react'
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import {
  defaultLoadMoreThreshold,
  isAtExactEnd,
  isNearEnd,
  scrollPositionOf,
} from './load_more_rule'

/** The props of a scrollable that the listeners read and chain. */
interface ScrollableProps {
  horizontal?: boolean | null
  inverted?: boolean | null
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void
  scrollEventThrottle?: number
}

type Scrollable = ReactElement<ScrollableProps>

function watch(
  list: Scrollable,
  onEvent: (e: NativeScrollEvent, horizontal: boolean, reversed: boolean) => void,
): Scrollable {
  const { horizontal, inverted, onScroll, scrollEventThrottle } = list.props
  return cloneElement(list, {
    scrollEventThrottle: scrollEventThrottle ?? 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(e)
      onEvent(e.nativeEvent, horizontal === true, inverted === true)
    },
  })
}

export interface BrisolenScrollListenerProps {
  onLoadMore: () => void
  /** the list (FlatList, ScrollView) whose scrolling is watched */
  children: Scrollable
  /** logical pixels before the end */
  threshold?: number
}

/** Asks for the next page on every scroll event of a downward list within the threshold of its end. */
export function BrisolenScrollListener({
  onLoadMore,
  children,
  threshold = defaultLoadMoreThreshold,
}: BrisolenScrollListenerProps) {
  return watch(children, (e, horizontal, reversed) => {
    if (isNearEnd(scrollPositionOf(e, horizontal, reversed), threshold)) onLoadMore()
  })
}

export interface BrisolenLoadMoreProps {
  onLoadMore: () => void
  listView: Scrollable
}

/** Asks for the next page on every scroll event that reports the very end of the list. */
export function BrisolenLoadMore({ onLoadMore, listView }: BrisolenLoadMoreProps) {
  return watch(listView, (e, horizontal, reversed) => {
    if (isAtExactEnd(scrollPositionOf(e, horizontal, reversed))) onLoadMore()
  })
}
