/*
 * Draws a rating summary from one ServiceRating: a headline with the average and the review count,
 * then a row per entry of the rating list with a star label, an animated bar and the raw count in
 * brackets. The bar lengths come from ratingShares, which sets the entries against the review
 * count. The rows are labelled by position, so the list has to run from five stars down.
 */
import { StyleSheet, View } from 'react-native'

import type { ServiceRating } from '@/models/services/service_rating'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { BrisolenAnimatedHorizontalProgressBar } from '../animated_progress_bar'
import { AppText } from '../app_text'
import { MediaGlyph } from '../media_glyphs'
import { ratingText } from '../user_card_view'
import { ratingShares, reviewsCountText } from './rating_rules'

/** A rating summary: the average with the count, and a bar per star count from five down. */
export function BrisolenRatingView({ rating }: { rating: ServiceRating }) {
  const theme = useTheme()
  // A missing list becomes an empty one, which gives no shares and so no rows; the headline still
  // shows.
  const ratings = rating.ratings ?? []
  const count = rating.numberOfReviews ?? 0
  // Share i belongs to ratings[i] and to the label 5 - i. With 8 reviews and a first entry of 6,
  // the five-star bar gets 6 / 8 = 0.75, and its accessibility value is 75.
  const shares = ratingShares(ratings, count)
  const text = { color: theme.colors.text, fontSize: sdp(14) }
  return (
    <View testID="rating-view" style={{ paddingVertical: sdp(12) }}>
      <View style={styles.row}>
        <MediaGlyph name="star" color={theme.colors.accent} size={sdp(18)} />
        <AppText style={[text, styles.bold, { fontSize: sdp(18), marginLeft: sdp(6) }]}>
          {`${ratingText(rating.serviceRating ?? 0)} ${reviewsCountText(count)}`}
        </AppText>
      </View>
      {shares.map((share, i) => (
        <View key={i} style={[styles.row, { marginTop: sdp(8) }]} testID={`rating-bar-${5 - i}`}>
          <AppText style={[text, { width: sdp(14) }]}>{`${5 - i}`}</AppText>
          <MediaGlyph name="star" color={theme.colors.accent} size={sdp(12)} />
          <View
            style={[styles.bar, { marginHorizontal: sdp(8) }]}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
            testID={`rating-share-${5 - i}`}
          >
            <BrisolenAnimatedHorizontalProgressBar
              value={share}
              height={sdp(6)}
              backgroundColor={theme.colors.divider}
              valueColor={theme.colors.accent}
            />
          </View>
          <AppText style={[text, { width: sdp(40) }]}>{`(${ratings[i] ?? 0})`}</AppText>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  bar: { flex: 1 },
})
