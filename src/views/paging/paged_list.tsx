import { type ReactElement, type ReactNode, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { NetworkState } from '@/values/network_state'

import { BrisolenTransitionSwitcher } from '../brisolen_transition_switcher'
import { BrisolenScrollListener } from './brisolen_scroll_listener'
import { LoadMoreView } from './load_more_view'
import { renderShownScrollView } from './shown_scroll_view'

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
}

function Divider() {
  const theme = useTheme()
  return <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
}

/** A paged list with pull to refresh and a "Loading more" footer, or its placeholder when empty. */
export function PagedList<T>(p: PagedListProps<T>) {
  const theme = useTheme()
  const [refreshing, setRefreshing] = useState(false)
  const refresh = () => {
    setRefreshing(true)
    void p.onRefresh().finally(() => setRefreshing(false))
  }
  const loadMore = () => {
    if (p.state !== NetworkState.loading && p.hasMore) p.onLoadMore()
  }
  return (
    <BrisolenTransitionSwitcher>
      {p.items.length > 0 ? (
        <View key="list" style={styles.fill}>
          <View style={StyleSheet.absoluteFill}>
            <BrisolenScrollListener onLoadMore={loadMore} threshold={p.threshold}>
              <FlatList
                testID={p.testID}
                data={p.items}
                bounces
                alwaysBounceVertical
                keyExtractor={p.keyOf}
                renderItem={({ item, index }) => p.renderItem(item, index)}
                renderScrollComponent={renderShownScrollView}
                ItemSeparatorComponent={p.separated ? Divider : undefined}
                ListFooterComponent={p.hasMore ? <LoadMoreView /> : null}
                refreshControl={
                  <RefreshControl
                    refreshing={refreshing}
                    onRefresh={refresh}
                    tintColor={theme.colors.accent}
                  />
                }
                contentContainerStyle={styles.content}
              />
            </BrisolenScrollListener>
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
