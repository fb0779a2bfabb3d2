/*
 * Draws one service as a square picture above its name, rating and booking count, with the whole
 * tile acting as a button. It keeps no state: the badge, rating and count get their wording from
 * `service_texts`, and the rest is read straight from the service. Missing values fall back to an
 * empty name, a placeholder picture or no badge.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { BrisolenService } from '@/models/services/brisolen_service'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { ConditionalHero } from '@/views/conditional_hero'
import { CornerBadge } from '@/views/corner_badge'
import { LandscapeImagePlaceholder } from '@/views/image_placeholders'
import { MediaGlyph } from '@/views/media_glyphs'

import { catalogueBadgeText, countedText, ratingLineText } from './service_texts'

export interface ServiceItemViewProps {
  service: BrisolenService
  /**
   * Without a handler the tile is still drawn, but its press is disabled.
   */
  onTap?: () => void
}

/** A catalogue tile: the picture with its price badge, the name, the rating and the bookings. */
export function ServiceItemView({ service, onTap }: ServiceItemViewProps) {
  const theme = useTheme()
  // May be undefined at any level of the path; the placeholder is then keyed by the service's name
  // instead.
  const url = service.imagePath?.large?.url
  // `undefined` leaves the badge out altogether.
  const badge = catalogueBadgeText(service)
  const small = { color: theme.colors.text, fontSize: sdp(13) }
  // The star and the review count appear only for a rating above 0; at 0 the rating line stands
  // alone, with whatever text `ratingLineText` gives for it.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      testID={`service-tile-${service.id ?? ''}`}
      style={[styles.tile, { padding: sdp(6) }]}
    >
      <View style={[styles.picture, { borderRadius: sdp(12) }]}>
        <ConditionalHero tag={service.id}>
          <BrisolenNetworkImage
            imageUrl={url}
            fit="cover"
            style={StyleSheet.absoluteFill}
            errorWidget={<LandscapeImagePlaceholder imageKey={url ?? service.name} />}
          />
        </ConditionalHero>
        {badge !== undefined ? <CornerBadge text={badge} corner="bottomRight" inset={6} /> : null}
      </View>
      <AppText
        numberOfLines={2}
        style={{
          color: theme.colors.text,
          fontSize: sdp(16),
          fontWeight: '700',
          marginTop: sdp(8),
        }}
      >
        {service.name ?? ''}
      </AppText>
      <View style={[styles.row, { marginTop: sdp(4) }]}>
        {service.serviceRating > 0 ? (
          <>
            <AppText style={small}>{`${ratingLineText(service.serviceRating)} `}</AppText>
            <MediaGlyph name="star" color={theme.colors.accent} size={sdp(12)} />
            <AppText style={small}>{`(${service.numberOfReviews})`}</AppText>
          </>
        ) : (
          <AppText style={small}>{ratingLineText(service.serviceRating)}</AppText>
        )}
      </View>
      <AppText style={[small, { marginTop: sdp(2) }]}>
        {countedText(service.totalServiceCompleted, 'Booking')}
      </AppText>
    </Pressable>
  )
}

/**
 * The picture's height follows the tile's width. Its image fills it absolutely and adds no size of
 * its own, and the clipping makes the rounded corners visible.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  picture: { aspectRatio: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
})
