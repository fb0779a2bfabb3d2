/*
 * Shows a page's pull progress and starts its refresh by listening to a scroll controller instead
 * of wrapping the scroller. Each scroll event either updates the progress or, when pullProgress
 * gives undefined, may start onRefresh if the pull is long enough and the pointer is up. A spinner
 * replaces the ticks until the returned promise settles.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'
import Svg, { Line } from 'react-native-svg'

import { haptics } from '@/platform/haptics'
import type { PointerEventNotifier, ScrollController } from '@/utils/controllers/scroll_controller'
import { sdp } from '@/utils/extensions'

import { isRefreshPull, pullProgress } from './header_rules'

const TICKS = 12

/** An iOS-style activity indicator standing still with a share of its ticks drawn. */
function PartialTicks({ fraction, radius }: { fraction: number; radius: number }) {
  // The share is clamped before rounding, so the count stays within 0 to 12: 0.5 gives 6 ticks and
  // 0.3 gives 4, from 3.6.
  const shown = Math.round(Math.min(1, Math.max(0, fraction)) * TICKS)
  const size = radius * 2
  return (
    <Svg width={size} height={size} testID={`pull-ticks-${shown}`}>
      {Array.from({ length: shown }, (_, i) => {
        // Subtracting a quarter turn puts tick 0 at the top, and as y grows downwards the ticks
        // run clockwise: tick 3 has angle 0 and points right.
        const a = (i / TICKS) * 2 * Math.PI - Math.PI / 2
        const inner = radius * 0.45
        return (
          <Line
            key={i}
            x1={radius + Math.cos(a) * inner}
            y1={radius + Math.sin(a) * inner}
            x2={radius + Math.cos(a) * radius * 0.95}
            y2={radius + Math.sin(a) * radius * 0.95}
            stroke="#FFFFFF"
            strokeWidth={radius * 0.2}
            strokeLinecap="round"
          />
        )
      })}
    </Svg>
  )
}

export interface PullToRefreshIndicatorProps {
  scrollController: ScrollController
  onRefresh: () => Promise<void>
  pointerEventNotifier: PointerEventNotifier
}

/** The page's own refresh: a pull of more than 130 released starts it, once at a time. */
export function PullToRefreshIndicator({
  scrollController,
  onRefresh,
  pointerEventNotifier,
}: PullToRefreshIndicatorProps) {
  const [progress, setProgress] = useState(0)
  const [refreshing, setRefreshing] = useState(false)
  useEffect(() => {
    // A plain variable rather than the `refreshing` state, because the scroll listener would keep
    // seeing the state's value from the render that created it.
    let running = false
    const refresh = async () => {
      running = true
      haptics().lightImpact()
      setRefreshing(true)
      try {
        await onRefresh()
      } finally {
        // Runs on failure too, so a rejected refresh still removes the spinner and lets a later
        // pull start another.
        running = false
        setRefreshing(false)
      }
    }
    const onScroll = () => {
      const offset = scrollController.offset
      const p = pullProgress(offset)
      if (p !== undefined) setProgress(p)
      else if (isRefreshPull(offset) && !running && pointerEventNotifier.value === 'up') {
        // Clears the pull so that the ticks do not come back when the spinner goes.
        setProgress(0)
        void refresh()
      }
    }
    scrollController.addListener(onScroll)
    return () => scrollController.removeListener(onScroll)
  }, [scrollController, onRefresh, pointerEventNotifier])

  // Progress is negative during a pull, so zero or more means there is nothing to draw.
  if (!refreshing && progress >= 0) return null
  const radius = sdp(8)
  return (
    <View style={[styles.disc, { padding: sdp(6) }]} testID="pull-to-refresh">
      {refreshing ? (
        <ActivityIndicator color="#FFFFFF" size={radius * 2} testID="pull-refreshing" />
      ) : (
        <PartialTicks fraction={Math.abs(progress) / 100} radius={radius} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  disc: { backgroundColor: 'rgba(0, 0, 0, 0.38)', borderRadius: 50, overflow: 'hidden' },
})
