import type { ReactElement, ReactNode } from 'react'
import { type FlatListProps, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import type { NetworkState } from '@/values/network_state'

import { BrisolenTransitionSwitcher } from '../brisolen_transition_switcher'
import { PullRefreshControl } from '../pull_refresh_control'
import { useRefreshing } from '../use_refreshing'
import { PagedFlatList } from './paged_flat_list'

export interface PagedListProps<T> {
  items: readonly T[]
  state: NetworkState
  hasMore: boolean
  renderItem: (item: T, index: number) => ReactElement
  keyOf: (item: T, index: number) => string
  /** Pull to refresh; the indicator spins until it completes. */
  onRefresh: () => Promise<void>
  onLoadMore: () => void
  /** Logical pixels before the end at which the next page is asked for. */
  threshold?: number
  /** Shown instead of the list while it is empty. */
  placeholder: ReactNode
  separated?: boolean
  testID?: string
  /** How many rows the list keeps mounted around the view and mounts at a time. */
  windowing?: Pick<
    FlatListProps<T>,
    'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize'
  >
}

/**
 * The window of a list of short rows (a seventh to a fifth of a screen, each with a picture).
 * Measured on 1,000 events and 1,000 of the staff's reservations under fast wheel scrolls of 400
 * px a step: three quarters of a screen kept above and below the view, filled a row at a time,
 * stays a step ahead of the wheel with about two screens of rows mounted (the list's defaults kept
 * ten to twelve, in tasks of up to 130 ms on the appointments). With half a screen, the rows below
 * came a step late, and the screen's last 70 px were blank in a third of the frames.
 */
export const SHORT_ROW_WINDOWING = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 8,
  windowSize: 2.5,
} as const

/**
 * The window of a list of compact rows (a sixteenth to a ninth of a screen: a line or two, most
 * beside a picture). Measured under fast wheel scrolls on a member's posts and on 1,000 each of
 * notifications, residents, likers, local events and maintenance requests: the first render fills
 * most of the screen, two rows a batch keep up with no blank frames, and about two screens of rows
 * stay mounted (the list's defaults kept nine to twelve screens, and mounted them in tasks of up
 * to 110 to 320 ms).
 */
export const COMPACT_ROW_WINDOWING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 8,
  windowSize: 2,
} as const

function Divider() {
  const theme = useTheme()
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
}

/** A paged list with pull to refresh and a "Loading more" footer, or its placeholder when empty. */
export function PagedList<T>(p: PagedListProps<T>) {
  const theme = useTheme()
  const { refreshing, refresh } = useRefreshing(p.onRefresh)
  return (
    <BrisolenTransitionSwitcher>
      {p.items.length > 0 ? (
        <View key="list" style={styles.fill}>
          <View style={StyleSheet.absoluteFill}>
            <PagedFlatList
              {...p.windowing}
              testID={p.testID}
              items={p.items}
              state={p.state}
              hasMore={p.hasMore}
              keyOf={p.keyOf}
              renderItem={({ item, index }) => p.renderItem(item, index)}
              onLoadMore={p.onLoadMore}
              threshold={p.threshold}
              separator={p.separated ? Divider : undefined}
              refreshControl={
                <PullRefreshControl
                  refreshing={refreshing}
                  onRefresh={() => void refresh()}
                  tintColor={theme.colors.accent}
                />
              }
              contentContainerStyle={styles.content}
            />
          </View>
        </View>
      ) : (
        <View key="placeholder" style={styles.fill}>
          {p.placeholder}
        </View>
      )}
    </BrisolenTransitionSwitcher>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth },
})
