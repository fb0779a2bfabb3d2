/*
 * Lays out one review as a row: a square picture on the left, and on the right the name with five
 * star glyphs, the submission date and the text. The fields it reads from the review may be
 * missing, and each absence has its own fallback, so a sparse review still renders. It keeps no
 * state and takes its colours from the theme.
 */
import { StyleSheet, View } from 'react-native'

import type { Review } from '@/models/services/review'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from '../app_text'
import { BrisolenNetworkImage } from '../brisolen_network_image'
import { LandscapeImagePlaceholder } from '../image_placeholders'
import { MediaGlyph } from '../media_glyphs'

/**
 * The glyph positions, counted from 1 so that n <= stars lights the right number: with 3 stars, 1
 * to 3 take the accent colour while 4 and 5 take the divider colour.
 */
const STARS = [1, 2, 3, 4, 5]

/** One review: the reviewer's picture, name, stars, date and text. */
export function PublicComment({ review }: { review: Review }) {
  const theme = useTheme()
  // Undefined when any step of the path is missing; the placeholder's key then falls back to an
  // empty string.
  const url = review.imagePath?.large?.url
  // A missing count is drawn as five unlit stars and labelled "0 stars".
  const stars = review.starCount ?? 0
  const size = sdp(48)
  return (
    <View style={[styles.row, { paddingVertical: sdp(12) }]} testID={`review-${review.firstName}`}>
      <View style={{ width: size, height: size, borderRadius: sdp(8), overflow: 'hidden' }}>
        <BrisolenNetworkImage
          imageUrl={url}
          width={size}
          height={size}
          fit="cover"
          errorWidget={<LandscapeImagePlaceholder imageKey={url ?? ''} />}
        />
      </View>
      <View style={[styles.fill, { marginLeft: sdp(12) }]}>
        <View style={styles.head}>
          <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(15) }]}>
            {review.firstName ?? ''}
          </AppText>
          <View style={styles.head} accessibilityLabel={`${stars} stars`}>
            {STARS.map((n) => (
              <MediaGlyph
                key={n}
                name="star"
                color={n <= stars ? theme.colors.accent : theme.colors.divider}
                size={sdp(12)}
              />
            ))}
          </View>
        </View>
        <AppText style={{ color: theme.colors.text, fontSize: sdp(12), marginTop: sdp(2) }}>
          {review.submittedDateTime?.toFormat('EEE, MMM dd, yyyy') ?? ''}
        </AppText>
        {review.reviewText ? (
          <AppText style={{ color: theme.colors.text, fontSize: sdp(14), marginTop: sdp(6) }}>
            {review.reviewText}
          </AppText>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: '700' },
})
