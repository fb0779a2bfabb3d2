/*
 * Draws a provider's picture and first name beside a line with the rating, a star and the number
 * of reviews. Two pure helpers turn the figures into text, and the component keeps no state, so
 * what it shows follows its props and the theme. Figures that have not come yet count as 0, so the
 * line then reads "0.0" and " (0 Reviews)".
 */
import { StyleSheet, View } from 'react-native'

import type { ProviderInfo } from '@/models/services/provider_info'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'

/** A rating in its shortest form with at least one decimal: 4.5, 4.0. */
export function ratingText(rating: number): string {
  // Only whole numbers go through toFixed: 4 becomes "4.0", while 4.25 stays "4.25" and is not
  // rounded to one decimal.
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating)
}

/** " (1 Review)", " (12 Reviews)". */
export function reviewCountText(n: number): string {
  // Exactly 1 takes the singular, so 0 reads " (0 Reviews)"; the leading space keeps the text off
  // the star drawn before it.
  return ` (${n} ${n === 1 ? 'Review' : 'Reviews'})`
}

/** The provider's picture, first name and overall figures. */
export function ProviderCardView({
  provider,
  totalRating,
  totalReview,
}: {
  provider: ProviderInfo
  totalRating?: number
  totalReview?: number
}) {
  const theme = useTheme()
  return (
    <View style={styles.card} testID="provider-card">
      <UserIcon
        imageUrl={provider.imagePath?.medium?.url}
        name={provider.firstName}
        radius={sdp(36)}
      />
      <View style={styles.texts}>
        <AppText style={[styles.name, { color: theme.colors.text }]}>
          {provider.firstName ?? ''}
        </AppText>
        <View style={styles.row}>
          <AppText
            style={{ color: theme.colors.accent }}
          >{`${ratingText(totalRating ?? 0)} `}</AppText>
          <VectorAsset
            assetName="assets/vectors/ic_star_filled.svg"
            color={theme.colors.accent}
            width={sdp(14)}
            height={sdp(14)}
          />
          <AppText style={{ color: theme.colors.text }}>
            {reviewCountText(totalReview ?? 0)}
          </AppText>
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: sdp(16) },
  texts: { marginLeft: sdp(12), flex: 1 },
  name: { fontWeight: '700', fontSize: sdp(18) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: sdp(4) },
})
