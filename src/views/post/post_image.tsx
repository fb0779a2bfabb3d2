import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BrisolenNetworkImage } from '@/views/brisolen_network_image'

import { BrokenImagePanel, MediaPlaceholder } from './media_placeholders'
import { useTapOrDoubleTap } from './use_double_tap'

export interface PostImageProps {
  imageUrl: string
  visible: boolean
  onTap?: () => void
  onDoubleTap?: () => void
  /** the tap layer's tint */
  overlayColor?: string
  /** centred over the picture; takes no touches */
  overlay?: ReactNode
  hideOverlay?: boolean
  radius?: number
  /** the grid tiles show the media placeholder on failure */
  failure?: 'broken' | 'placeholder'
  /** fills the parent instead of keeping 16:9 */
  fill?: boolean
  testID?: string
}

/** One picture in a rounded 16:9 frame with a tap layer and an optional centred overlay. */
export function PostImage({
  imageUrl,
  visible,
  onTap,
  onDoubleTap,
  overlayColor = 'transparent',
  overlay,
  hideOverlay = false,
  radius = 6,
  failure = 'broken',
  fill = false,
  testID = 'post-image',
}: PostImageProps) {
  const press = useTapOrDoubleTap(onTap, onDoubleTap)
  if (!visible || imageUrl === '') return null
  return (
    <View
      style={[fill ? styles.fill : styles.wide, { borderRadius: radius }, styles.frame]}
      testID={testID}
    >
      <BrisolenNetworkImage
        imageUrl={imageUrl}
        fit="cover"
        style={StyleSheet.absoluteFill}
        placeholder={<MediaPlaceholder />}
        errorWidget={failure === 'broken' ? <BrokenImagePanel /> : <MediaPlaceholder />}
      />
      <Pressable
        accessibilityRole="imagebutton"
        onPress={press}
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
        testID={`${testID}-tap`}
      />
      {overlay != null && !hideOverlay ? (
        <View pointerEvents="none" style={styles.overlay}>
          {overlay}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  wide: { width: '100%', aspectRatio: 16 / 9 },
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
