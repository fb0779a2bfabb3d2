/*
 * Owns the scroll controller and pointer notifier that a detail page's header works from. Native
 * scroll events go into the controller and touch events into the notifier, and both objects are
 * handed to headerBuilder. The header is the first item of the scrolling content, so it moves with
 * the page unless it offsets itself.
 */
import { type ReactNode, useEffect, useState } from 'react'
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
} from 'react-native'

import { PointerEventNotifier, ScrollController } from '@/utils/controllers/scroll_controller'

export interface CollapsibleScrollViewProps {
  headerBuilder: (scrollController: ScrollController, pointers: PointerEventNotifier) => ReactNode
  child?: ReactNode
  slivers?: readonly ReactNode[]
}

/** The scrolling body of a detail page, with its header first; it records the pointer's moves. */
export function CollapsibleScrollView({
  headerBuilder,
  child,
  slivers = [],
}: CollapsibleScrollViewProps) {
  // Created once per mount through the lazy initializer. The header subscribes by the controller's
  // identity, so a new one on each render would make it subscribe again each time.
  const [controller] = useState(() => new ScrollController())
  const [pointers] = useState(() => new PointerEventNotifier())
  // Puts the offset back to 0 when the view goes away.
  useEffect(() => () => controller.update(0), [controller])
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.update(e.nativeEvent.contentOffset.y)
  return (
    <ScrollView
      style={styles.fill}
      testID="collapsible-scroll-view"
      alwaysBounceVertical
      bounces
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={() => pointers.set('down')}
      onTouchMove={() => pointers.set('move')}
      onTouchEnd={() => pointers.set('up')}
      onTouchCancel={() => pointers.set('cancel')}
    >
      {headerBuilder(controller, pointers)}
      {child}
      {slivers}
    </ScrollView>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
