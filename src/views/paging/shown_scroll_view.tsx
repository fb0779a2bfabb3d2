import { useCallback } from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native'

/**
 * The scroll view of a virtualised list that keeps the scroll events of a hidden page from it.
 * On the web a covered page is not displayed: its scroll box reports the top while hidden and
 * its old place again when uncovered, without an event, so a list that took the first report
 * would render the rows at the top under a view scrolled further down and show a blank page.
 */
export function ShownScrollView({ onScroll, ...rest }: ScrollViewProps) {
  const report = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { width, height } = e.nativeEvent.layoutMeasurement
      if (width === 0 && height === 0) return
      onScroll?.(e)
    },
    [onScroll],
  )
  return <ScrollView {...rest} onScroll={onScroll ? report : undefined} />
}

/** `renderScrollComponent` for a FlatList on a page that can be covered. */
export const renderShownScrollView = (props: ScrollViewProps) => <ShownScrollView {...props} />
