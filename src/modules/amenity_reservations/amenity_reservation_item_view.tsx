/*
 * Lays out one reservation as a pressable card, with the amenity's picture on the left and the
 * text column on the right. The values come from the reservation and its optional amenity, so a
 * missing name, floor or picture becomes an empty string or a placeholder instead of an error.
 * There are two touch targets: the picture opens the full image viewer through the app's
 * navigation, and the rest of the card calls the parent's handler. The card holds no state and
 * loads no reservations itself.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { AmenityReservation } from '@/models/buildings/amenity_reservation'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { rowPicture } from '@/utils/amenity_texts'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { ConditionalHero } from '@/views/conditional_hero'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'
import { ImageViewer } from '@/views/image_viewer'
import { VectorAsset } from '@/views/vector_asset'

import { reservationAmount, reservationTime, statusBadge } from './reservation_texts'

export interface AmenityReservationItemViewProps {
  reservation: AmenityReservation
  /**
   * Without it a press on the card does nothing, while the picture still opens the viewer.
   */
  onTap?: () => void
}

/** A reservation's card: picture, name, time, amount, floor and status badge. */
export function AmenityReservationItemView({
  reservation,
  onTap,
}: AmenityReservationItemViewProps) {
  const nav = useNavigation()
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const amenity = reservation.amenity
  // Undefined when the reservation carries no amenity or no picture is found; an empty URL is then
  // handed to the image.
  const image = amenity ? rowPicture(amenity) : undefined
  // The picture's URL comes first, then the amenity's name. Loading and error placeholders get the
  // same key, so both are built from the same input.
  const key = image ?? amenity?.name
  // A plain function called during render, not a component, so it can read the theme from this
  // closure and needs no key or props type.
  const line = (icon: string, text: string) => (
    <View style={[styles.row, { gap: sdp(6) }]}>
      <VectorAsset assetName={icon} width={sdp(14)} height={sdp(14)} color={theme.colors.text} />
      <AppText style={{ color: theme.colors.text, fontSize: sdp(12) }}>{text}</AppText>
    </View>
  )
  return (
    <Pressable
      onPress={onTap}
      testID={`reservation-row-${reservation.id ?? ''}`}
      style={[styles.card, { backgroundColor: theme.colors.canvas, borderRadius: sdp(10) }]}
    >
      <Pressable
        onPress={() => void nav.open(nav.routes.imageViewer(ImageViewer.fromNetwork(image ?? '')))}
        style={{ width: width * 0.4 }}
      >
        <ConditionalHero tag={reservation.id}>
          <BrisolenNetworkImage
            imageUrl={image ?? ''}
            fit="cover"
            style={StyleSheet.absoluteFill}
            placeholder={<PortraitImagePlaceholder imageKey={key} />}
            errorWidget={<PortraitImagePlaceholder imageKey={key} />}
          />
        </ConditionalHero>
      </Pressable>
      <View style={[styles.column, { padding: sdp(10), gap: sdp(4) }]}>
        <AppText
          numberOfLines={2}
          style={[styles.bold, { color: theme.colors.text, fontSize: sdp(15) }]}
        >
          {amenity?.name ?? ''}
        </AppText>
        <AppText style={{ color: theme.colors.accent, fontSize: sdp(12) }}>
          {reservationTime(reservation)}
        </AppText>
        {line('assets/vectors/ic_booking_amount.svg', reservationAmount(reservation))}
        {line('assets/vectors/ic_floor.svg', `Floor ${amenity?.floor ?? ''}`)}
        <VectorAsset
          assetName={statusBadge(reservation.amenityReservationStatus)}
          width={sdp(96)}
          height={sdp(24)}
        />
      </View>
    </Pressable>
  )
}

/**
 * The picture is absolutely filled and adds no height of its own; the row stretches its box to the
 * height of the text column, with 140 as the least. The column's flex takes the width left beside
 * the picture: in a window 400 wide the picture gets 160. Hidden overflow clips the picture to the
 * card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', minHeight: 140 },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
})
