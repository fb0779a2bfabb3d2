import type { ReactNode } from 'react'
import { ScrollView, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenScrollListener } from '@/views/paging/brisolen_scroll_listener'
import { PullRefreshControl } from '@/views/pull_refresh_control'
import { useRefreshing } from '@/views/use_refreshing'

export interface RefreshScrollProps {
  testID: string
  /** the work of a pull; the spinner turns until it ends */
  onRefresh: () => Promise<void>
  /** called near the end of the content */
  onLoadMore: () => void
  /** how near, in points; the listener's own when left out */
  threshold?: number
  children: ReactNode
}

/** A page's content that asks for more near its end and refreshes when pulled down. */
export function RefreshScroll({
  testID,
  onRefresh,
  onLoadMore,
  threshold,
  children,
}: RefreshScrollProps) {
  const theme = useTheme()
  const { refreshing, refresh } = useRefreshing(onRefresh)
  return (
    <BrisolenScrollListener onLoadMore={onLoadMore} threshold={threshold}>
      <ScrollView
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        testID={testID}
        refreshControl={
          <PullRefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={theme.colors.accent}
          />
        }
      >
        {children}
        <View style={{ height: sdp(24) }} />
      </ScrollView>
    </BrisolenScrollListener>
  )
}
