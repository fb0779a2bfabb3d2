import type { ReactNode } from 'react'
import { type ListRenderItem, StyleSheet, View } from 'react-native'

import type { Review } from '@/models/services/review'
import type { ServiceRating } from '@/models/services/service_rating'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import type { NetworkState } from '@/values/network_state'
import { PagedFlatList } from '@/views/paging/paged_flat_list'
import { BrisolenRatingView } from '@/views/ratings/brisolen_rating_view'
import { PublicComment } from '@/views/ratings/public_comment'

/** A review row and the line under it: a picture beside the name and stars, the date, a line. */
const REVIEW_HEIGHT = 65

export interface RatedReviewListProps {
  rating: ServiceRating
  comments: readonly Review[]
  /** The state of the latest review page: no page is asked for while one loads. */
  state: NetworkState
  hasMore: boolean
  onLoadMore: () => void
  /** Above the rating summary. */
  header?: ReactNode
  testID?: string
}

function Line() {
  const theme = useTheme()
  return <View style={[styles.line, { backgroundColor: theme.colors.divider }]} />
}

// The same for every draw of the list, so that a page coming in draws only its new rows.
const keyOf = (c: Review, i: number) => `${c.firstName ?? ''}-${i}`
const reviewRow: ListRenderItem<Review> = ({ item }) => <PublicComment review={item} />

/**
 * A rating summary over its reviews, one line between each, loading more near the end. The
 * summary is the list's header: it scrolls away with the rows, which are mounted as they come near.
 */
export function RatedReviewList(p: RatedReviewListProps) {
  return (
    <PagedFlatList
      testID={p.testID}
      rowHeight={REVIEW_HEIGHT}
      items={p.comments}
      state={p.state}
      hasMore={p.hasMore}
      onLoadMore={p.onLoadMore}
      keyOf={keyOf}
      renderItem={reviewRow}
      separator={Line}
      ListHeaderComponent={
        <View testID="list-header">
          {p.header}
          <BrisolenRatingView rating={p.rating} />
          <Line />
        </View>
      }
      contentContainerStyle={{ paddingHorizontal: sdp(16) }}
    />
  )
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth },
})
