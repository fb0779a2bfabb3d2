/*
 * Draws one square, tappable thumbnail and hands the tap to its parent. The picture fills the
 * square with a cover fit, with a spinner while loading and a placeholder on failure.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'

/** One thumbnail of a request's pictures: a spinner until it loads, a placeholder if it fails. */
export function AppointmentImageItemView({
  image,
  onTap,
  testID,
}: {
  /**
   * The address to load, which also serves as the placeholder's key when loading fails.
   */
  image: string
  onTap: () => void
  testID?: string
}) {
  const theme = useTheme()
  // One scaled side for both the square and the picture, so the two cannot drift apart.
  const size = sdp(80)
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="imagebutton"
      testID={testID}
      style={[styles.square, { width: size, height: size, borderRadius: sdp(6) }]}
    >
      <BrisolenNetworkImage
        imageUrl={image}
        fit="cover"
        width={size}
        height={size}
        placeholder={
          <ActivityIndicator size="small" color={theme.colors.accent} style={styles.fill} />
        }
        errorWidget={<PortraitImagePlaceholder imageKey={image} />}
      />
    </Pressable>
  )
}

/**
 * Hiding the overflow clips the picture to the rounded corners of the square.
 */
const styles = StyleSheet.create({
  square: { overflow: 'hidden' },
  fill: { flex: 1 },
})
