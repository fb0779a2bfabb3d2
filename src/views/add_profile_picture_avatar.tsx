/*
 * Draws the picture circle of a profile form and reports taps on it. The props alone decide what
 * is drawn: new bytes, else the stored address, else an upload placeholder, with either an overlay
 * or a visible add badge on top. One pressable wraps the whole block, so the circle, the badge and
 * the label all lead to the same callback. Nothing is stored here; the caller picks the picture,
 * runs the upload and passes the result back in.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { AppText } from './app_text'
import { MediaGlyph } from './media_glyphs'
import { UserAvatar } from './user_avatar'
import { UserIcon } from './user_icon'
import { VectorAsset } from './vector_asset'

export interface AddProfilePictureAvatarProps {
  onTap: () => void
  /** a newly picked picture, not yet saved; wins over the address */
  imageBytes?: Uint8Array
  radius: number
  imageUrl?: string | null
  isLoading: boolean
}

/** The tappable profile-picture circle with its add badge, upload ring and label. */
export function AddProfilePictureAvatar({
  onTap,
  imageBytes,
  radius,
  imageUrl,
  isLoading,
}: AddProfilePictureAvatarProps) {
  const theme = useTheme()
  const side = radius * 2
  // Must agree with the choice of picture below. An empty byte array still counts as a picture
  // because it is an object, whereas a null or empty address does not.
  const hasPicture = imageBytes !== undefined || !!imageUrl
  const picture = imageBytes ? (
    <UserAvatar radius={radius} imageBytes={imageBytes} />
  ) : imageUrl ? (
    <UserIcon imageUrl={imageUrl} radius={radius} />
  ) : (
    <VectorAsset assetName="assets/vectors/user_upload_bg.svg" width={side} height={side} />
  )
  // The ring comes first and so lies behind the circle: with radius 40 the circle is 80 wide and
  // the ring 88. Loading does not disable the press, so a caller that wants no second tap during
  // an upload has to ignore it.
  return (
    <Pressable onPress={onTap} testID="add-profile-picture" accessibilityRole="button">
      <View style={styles.stack}>
        {isLoading ? (
          <View
            style={[styles.ring, { width: side * 1.1, height: side * 1.1 }]}
            testID="profile-picture-uploading"
          >
            <ActivityIndicator color={theme.colors.accent} />
          </View>
        ) : null}
        <View style={styles.column}>
          <View style={{ width: side, height: side }}>
            <View style={styles.centre}>{picture}</View>
            {hasPicture ? (
              <View style={styles.centre} pointerEvents="none">
                <VectorAsset
                  assetName="assets/vectors/avatar_overlay.svg"
                  width={side}
                  height={side}
                />
              </View>
            ) : null}
            <View
              testID="add-badge"
              style={[
                styles.badge,
                { backgroundColor: theme.colors.accent, opacity: hasPicture ? 0 : 1 },
              ]}
            >
              <MediaGlyph name="add" color={String(theme.text.headline5.color)} />
            </View>
          </View>
          <View style={{ height: 5 }} />
          <AppText style={{ fontWeight: '700', color: theme.colors.text }}>
            Profile Picture<AppText style={{ color: '#F44336' }}>*</AppText>
          </AppText>
        </View>
      </View>
    </Pressable>
  )
}

/**
 * The ring is positioned absolutely, so the circle and label do not move when an upload starts or
 * ends. The badge radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: -5, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
