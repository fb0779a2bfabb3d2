/*
 * Shows a chosen photo in a 16:9 frame with a close mark over its corner. The outer component
 * keeps the removal callback and the test id for itself and passes the rest to the inner one,
 * which picks between the web photo, the picked file and a notice. Neither holds state: removing
 * is left to the caller, who stops rendering the item once the photo is gone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { ImageViewer } from '@/views/image_viewer'
import { VectorAsset } from '@/views/vector_asset'

const GREY = '#e0e0e0'

export interface AddEventMediaViewProps {
  /** A picked photo's address on the phone. */
  fileUri?: string
  /** A photo on the web; shown in place of the picked one. */
  url?: string
  /**
   * Height and width are limits; the photo may come out smaller in one of them to keep its shape.
   */
  height: number
  width: number
  radius: number
}

/** A photo at 16:9 within the box; a tap shows it full screen. */
export function AddEventMediaView({ fileUri, url, height, width, radius }: AddEventMediaViewProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // The tighter limit wins. A box of 400 by 180 gives min(400, 320), so 320 by 180; one of 300 by
  // 180 gives 300 by 168.75.
  const boxWidth = Math.min(width, (height * 16) / 9)
  const box = { width: boxWidth, height: (boxWidth * 9) / 16, borderRadius: radius }
  // Follows the same preference as the picture below, so a tap opens the photo that is seen. With
  // neither address it is empty and the tap is disabled.
  const shown = url || fileUri
  const picture = url ? (
    <BrisolenNetworkImage
      imageUrl={url}
      fit="cover"
      width={box.width}
      height={box.height}
      placeholder={
        <View style={[styles.centre, { backgroundColor: GREY }, box]}>
          <VectorAsset assetName="assets/vectors/ic_post_media_placeholder.svg" width={sdp(40)} />
        </View>
      }
    />
  ) : fileUri ? (
    <Image source={{ uri: fileUri }} resizeMode="cover" style={[box, { backgroundColor: GREY }]} />
  ) : (
    <View style={[styles.centre, box]}>
      <AppText style={{ color: theme.colors.icon }}>Preview Not Available</AppText>
    </View>
  )
  return (
    <Pressable
      accessibilityRole="imagebutton"
      disabled={!shown}
      onPress={() => shown && void ImageViewer.fromNetwork(shown).show(nav)}
      style={[styles.clip, box]}
    >
      {picture}
    </Pressable>
  )
}

/**
 * The radius is left out because the item sets it to 6 itself.
 */
export interface EventImageItemProps extends Omit<AddEventMediaViewProps, 'radius'> {
  onRemove: () => void
  testID?: string
}

/** A chosen photo with its close mark. */
export function EventImageItem({ onRemove, testID, ...media }: EventImageItemProps) {
  const theme = useTheme()
  // The close mark is a sibling of the photo's own pressable and comes after it, so it lies on top
  // and its tap does not open the viewer.
  return (
    <View testID={testID} style={styles.item}>
      <AddEventMediaView {...media} radius={6} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove photo"
        testID={testID ? `${testID}-remove` : undefined}
        onPress={onRemove}
        style={[styles.close, { backgroundColor: theme.text.headline5.color }]}
      >
        <VectorAsset
          assetName="assets/vectors/ico_close.svg"
          color={theme.colors.background}
          width={sdp(20)}
          height={sdp(20)}
        />
      </Pressable>
    </View>
  )
}

/**
 * `item` shrinks to the photo's width, which keeps the absolutely placed close mark on the photo's
 * corner and not the row's. `clip` cuts the web photo to the rounded frame, as that image is given
 * no radius.
 */
const styles = StyleSheet.create({
  item: { alignSelf: 'center' },
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 6, right: 6, borderRadius: 999, padding: 3 },
})
