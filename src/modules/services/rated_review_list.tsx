import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { Review } from '@/models/services/review'
import type { ServiceRating } from '@/models/services/service_rating'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenScrollListener } from '@/views/paging/brisolen_scroll_listener'
import { LoadMoreView } from '@/views/paging/load_more_view'
import { BrisolenRatingView } from '@/views/ratings/brisolen_rating_view'
import { PublicComment } from '@/views/ratings/public_comment'

export interface RatedReviewListProps {
  rating: ServiceRating
  comments: readonly Review[]
  hasMore: boolean
  onLoadMore: () => void
  /** Above the rating summary. */
  header?: ReactNode
  testID?: string
}

/** A rating summary over its reviews, one line between each, loading more near the end. */
export function RatedReviewList(p: RatedReviewListProps) {
  const theme = useTheme()
  const divider = { backgroundColor: theme.colors.divider }
  return (
    <BrisolenScrollListener onLoadMore={p.onLoadMore}>
      <ScrollView testID={p.testID} contentContainerStyle={{ paddingHorizontal: sdp(16) }}>
        {p.header}
        <BrisolenRatingView rating={p.rating} />
        <View style={[styles.line, divider]} />
        {p.comments.map((c, i) => (
          <View key={`${c.firstName ?? ''}-${i}`}>
            {i > 0 ? <View style={[styles.line, divider]} /> : null}
            <PublicComment review={c} />
          </View>
        ))}
        {p.hasMore ? <LoadMoreView /> : null}
      </ScrollView>
    </BrisolenScrollListener>
  )
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
})
