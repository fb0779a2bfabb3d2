/*
 * Draws picture bytes held in memory by turning them into a data URI, or a placeholder vector when
 * there are fewer than two. It takes no touches, so a control around it gets the taps.
 */
import { Image, StyleSheet, View } from 'react-native'

import { pictureDataUri } from '@/platform/image_editing'

import { VectorAsset } from './vector_asset'

export interface UserAvatarProps {
  radius: number
  imageBytes: Uint8Array
}

/** A newly picked picture in a circle; too few bytes show the upload placeholder. */
export function UserAvatar({ radius, imageBytes }: UserAvatarProps) {
  // Radius 20 gives a 40 by 40 box with corners of 20; the hidden overflow clips the square
  // picture to that circle.
  const side = radius * 2
  return (
    <View
      pointerEvents="none"
      style={[styles.circle, { width: side, height: side, borderRadius: radius }]}
    >
      {imageBytes.length < 2 ? (
        <VectorAsset
          assetName="assets/vectors/upload_picture_placeholder.svg"
          width={side}
          height={side}
        />
      ) : (
        <Image
          source={{ uri: pictureDataUri(imageBytes) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="user-avatar-picture"
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: 'transparent' },
})
