/*
 * Lays out a provider's avatar beside a column of the first name and one line of figures. The two
 * exported helpers format the rating and the bookings, and the card joins their strings with the
 * star and the review count. Sizes pass through `sdp`, and the theme supplies every colour but the
 * muted grey.
 */
import { StyleSheet, View } from 'react-native'

import type { ProviderInfo } from '@/models/services/provider_info'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { MediaGlyph } from './media_glyphs'
import { UserIcon } from './user_icon'

/** A decimal with at least one fractional digit: 4.0, 4.5, 4.25. */
export function ratingText(rating: number): string {
  // `String` drops the fraction of a whole number, so 4 needs `toFixed(1)` to read "4.0". Other
  // values are not rounded: 4.25 stays "4.25".
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating)
}

/** " · N Booking" or " · N Bookings". */
export function bookingText(count: number): string {
  // Only exactly 1 takes the singular, so 0 reads " · 0 Bookings". The leading space parts it from
  // the review count in the same row.
  return ` · ${count} ${count === 1 ? 'Booking' : 'Bookings'}`
}

const MUTED = '#ADADBA'

/** The service provider's card: avatar, name, rating, reviews and bookings. */
export function UserCardView({ provider }: { provider: ProviderInfo }) {
  const theme = useTheme()
  // Only the light theme draws the shadow. Its colour keeps the first seven characters of the
  // headline colour, "#RRGGBB", and adds the alpha 1A (26 of 255, about a tenth), so the theme
  // must give that colour as a hex string with its hash.
  const dark = useIsDarkTheme()
  const small = { fontSize: sdp(12), letterSpacing: 0.4, lineHeight: sdp(12) * 1.15 }
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.bottomSheet, paddingHorizontal: sdp(18) },
        !dark && {
          boxShadow: [
            {
              offsetX: 0,
              offsetY: 0,
              blurRadius: 5,
              spreadDistance: 1,
              color: `${String(theme.text.headline5.color).slice(0, 7)}1A`,
            },
          ],
        },
      ]}
    >
      <UserIcon
        radius={sdp(25)}
        imageUrl={provider.imagePath?.small?.url}
        name={provider.firstName}
      />
      <View style={{ width: sdp(8) }} />
      <View style={styles.column}>
        <AppText
          style={{
            fontSize: sdp(14),
            fontWeight: '700',
            lineHeight: sdp(14) * 1.15,
            color: theme.colors.text,
          }}
        >
          {provider.firstName ?? ''}
        </AppText>
        <View style={{ height: sdp(4) }} />
        <View style={styles.row}>
          <AppText
            style={[small, { color: MUTED }]}
          >{`${ratingText(provider.serviceRating)} `}</AppText>
          <MediaGlyph name="star" color={MUTED} size={sdp(8)} />
          <AppText style={[small, { color: MUTED }]}>{` (${provider.numberOfReviews})`}</AppText>
          <AppText style={[small, { color: theme.colors.accent, textAlign: 'center' }]}>
            {bookingText(provider.totalServiceCompleted)}
          </AppText>
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'flex-start', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
})
