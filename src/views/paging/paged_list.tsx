import { type ReactElement, type ReactNode, useCallback, useState } from 'react'
import { type LayoutChangeEvent, type ListRenderItem, StyleSheet, View } from 'react-native'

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
  /** The estimated height of a row with its divider, in logical pixels: it sizes the window. */
  rowHeight: number
}

function Divider() {
  const theme = useTheme()
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
}

/**
 * A paged list with pull to refresh and a "Loading more" footer, or its placeholder when empty;
 * windowed by its rows' estimated height. The box the placeholder is laid out in, while the first
 * page loads, is the box the rows will fill: their first render mounts what fills it.
 */
export function PagedList<T>(p: PagedListProps<T>) {
  const theme = useTheme()
  const { refreshing, refresh } = useRefreshing(p.onRefresh)
  const [boxHeight, setBoxHeight] = useState<number>()
  // One drawing while the screen's stays the same: the mounted rows are drawn again only when it
  // changes, not each time a page arrives.
  const draw = p.renderItem
  const renderItem = useCallback<ListRenderItem<T>>(({ item, index }) => draw(item, index), [draw])
  return (
    <BrisolenTransitionSwitcher
      onLayout={(e: LayoutChangeEvent) => setBoxHeight(e.nativeEvent.layout.height)}
    >
      {p.items.length > 0 ? (
        <View key="list" style={styles.fill}>
          <View style={StyleSheet.absoluteFill}>
            <PagedFlatList
              rowHeight={p.rowHeight}
              boxHeight={boxHeight}
              testID={p.testID}
              items={p.items}
              state={p.state}
              hasMore={p.hasMore}
              keyOf={p.keyOf}
              renderItem={renderItem}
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
