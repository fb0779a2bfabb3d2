/*
 * Draws a toolbar whose title fades in as the page scrolls, with an optional pull-to-refresh
 * indicator in its centre. A listener on the scroll controller turns each offset into the title's
 * opacity and a collapsed flag, and the parent is told only when that flag flips. Refreshing runs
 * through `useRefreshing`, whose `refreshing` flag hides the title while the indicator has the
 * same spot.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import type { PointerEventNotifier, ScrollController } from '@/utils/controllers/scroll_controller'
import { sdp } from '@/utils/extensions'
import type { Brightness } from '@/values/theme'

import { AppText } from './app_text'
import { isCollapsed, titleOpacity } from './header_rules'
import { PullToRefreshIndicator } from './pull_to_refresh_indicator'
import { useRefreshing } from './use_refreshing'

export interface SwipeToRefreshHeaderProps {
  title: string
  backButton: ReactNode
  scrollController: ScrollController
  brightness?: Brightness
  /**
   * Without it the indicator is not mounted at all.
   */
  onRefresh?: () => Promise<void>
  /**
   * Hears changes only. The starting state counts as expanded and is not announced.
   */
  onCollapsedChanged?: (collapsed: boolean) => void
  pointerEventNotifier: PointerEventNotifier
  /**
   * Rendered directly as an array, so each element needs its own React key.
   */
  actions?: readonly ReactNode[]
}

/** The collapsing header's toolbar: back button, a title fading in, refresh and actions. */
export function SwipeToRefreshHeader({
  title,
  backButton,
  scrollController,
  brightness,
  onRefresh,
  onCollapsedChanged,
  pointerEventNotifier,
  actions = [],
}: SwipeToRefreshHeaderProps) {
  const theme = useTheme()
  // Stays 0 until the first scroll event; the offset is not read on mount.
  const [opacity, setOpacity] = useState(0)
  // A ref and not state: it only remembers what was last reported, and changing it needs no
  // render.
  const collapsed = useRef(false)
  // Holds the latest callback, so that the scroll listener can call it without depending on it.
  // With the callback in the listener's dependencies, a parent passing a new function on each
  // render would remove and add the listener each time.
  const told = useRef(onCollapsedChanged)
  useEffect(() => {
    told.current = onCollapsedChanged
  }, [onCollapsedChanged])
  useEffect(() => {
    const onScroll = () => {
      const offset = scrollController.offset
      setOpacity(titleOpacity(offset))
      const now = isCollapsed(offset)
      // Offsets arrive many times during one scroll. If `isCollapsed` gives false, false, true,
      // true, the parent gets a single call, with true.
      if (now !== collapsed.current) {
        collapsed.current = now
        told.current?.(now)
      }
    }
    scrollController.addListener(onScroll)
    // Removal passes the same function object that was added, and runs on unmount or when the
    // controller is exchanged.
    return () => scrollController.removeListener(onScroll)
  }, [scrollController])

  // The wrapper keeps the callback valid when `onRefresh` is absent, as the hook is called in
  // either case.
  const { refreshing, refresh } = useRefreshing(async () => {
    await onRefresh?.()
  })

  // An explicit `brightness` wins over the theme's. It describes the background, so light gives a
  // black title and dark a white one.
  const light = (brightness ?? theme.brightness) === 'light'
  return (
    <View style={styles.bar}>
      <View style={styles.start}>{backButton}</View>
      <View style={[styles.title, { left: sdp(80), right: sdp(80) }]} pointerEvents="none">
        <AppText
          numberOfLines={1}
          testID="header-title"
          style={[
            theme.text.headline6,
            styles.titleText,
            { color: light ? '#000000' : '#FFFFFF', opacity: refreshing ? 0 : opacity },
          ]}
        >
          {title}
        </AppText>
      </View>
      {onRefresh ? (
        <View style={styles.centre} pointerEvents="none">
          <PullToRefreshIndicator
            scrollController={scrollController}
            onRefresh={refresh}
            pointerEventNotifier={pointerEventNotifier}
          />
        </View>
      ) : null}
      {actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  )
}

/**
 * The parts are laid over one another in a bar 56 high. Title and indicator let touches through
 * with `pointerEvents="none"`; the indicator's box covers the whole bar and would otherwise take
 * presses meant for the back button.
 */
const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center' },
  start: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  titleText: { fontWeight: '700', textAlign: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
})
