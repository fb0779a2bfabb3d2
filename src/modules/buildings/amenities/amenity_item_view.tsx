import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import type { Amenity } from '@/models/buildings/amenity'
import { useTheme } from '@/providers/theme_provider'
import { priceText, rowHours, rowPicture } from '@/utils/amenity_texts'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'
import { VectorAsset } from '@/views/vector_asset'

export interface AmenityItemViewProps {
  amenity: Amenity
  onTap?: () => void
  onBookTap?: () => void
  onImageTap?: () => void
}

function InfoLine({ icon, text }: { icon: string; text: string }) {
  const theme = useTheme()
  return (
    <View style={[styles.line, { marginTop: sdp(6) }]}>
      <VectorAsset assetName={icon} color={theme.colors.icon} width={sdp(14)} height={sdp(14)} />
      <AppText style={{ color: theme.colors.text, fontSize: sdp(13), marginLeft: sdp(6) }}>
        {text}
      </AppText>
    </View>
  )
}

/** An amenity's card: picture, name, hours, price and floor, and "Book" when it can be booked. */
export function AmenityItemView({ amenity, onTap, onBookTap, onImageTap }: AmenityItemViewProps) {
  const theme = useTheme()
  const { width } = useWindowDimensions()
  const image = rowPicture(amenity)
  const placeholder = <PortraitImagePlaceholder imageKey={image ?? amenity.name ?? ''} />
  return (
    <Pressable
      onPress={onTap}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.bottomSheet,
          marginHorizontal: sdp(16),
          borderRadius: sdp(8),
        },
      ]}
      testID={`amenity-${amenity.id ?? ''}`}
    >
      <Pressable
        onPress={onImageTap}
        style={{ width: width * 0.4, minHeight: sdp(130) }}
        accessibilityLabel="Pictures"
        testID="amenity-picture"
      >
        <BrisolenNetworkImage
          imageUrl={image}
          fit="cover"
          style={StyleSheet.absoluteFill}
          placeholder={placeholder}
          errorWidget={placeholder}
        />
      </Pressable>
      <View style={[styles.texts, { padding: sdp(12) }]}>
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { color: theme.colors.text, fontSize: sdp(16) }]}
        >
          {amenity.name ?? ''}
        </AppText>
        <AppText style={{ color: theme.colors.accent, fontSize: sdp(13), marginTop: sdp(4) }}>
          {rowHours(amenity)}
        </AppText>
        <InfoLine icon="assets/vectors/ic_booking_amount.svg" text={priceText(amenity)} />
        <InfoLine icon="assets/vectors/ic_floor.svg" text={`Floor ${amenity.floor ?? ''}`} />
        {amenity.isBookable ? (
          <Pressable
            onPress={onBookTap ?? onTap}
            accessibilityRole="button"
            style={[
              styles.book,
              {
                backgroundColor: theme.colors.accent,
                marginTop: sdp(10),
                paddingHorizontal: sdp(18),
              },
            ]}
            testID="amenity-book"
          >
            <AppText style={[styles.bookText, { fontSize: sdp(13) }]}>Book</AppText>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', marginVertical: 8 },
  texts: { flex: 1 },
  name: { fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center' },
  book: { alignSelf: 'flex-start', borderRadius: 20, paddingVertical: 6 },
  bookText: { color: '#FFFFFF', fontWeight: '700' },
})
