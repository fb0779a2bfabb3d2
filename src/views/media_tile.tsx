/*
 * Draws one attached picture as a tile whose layout and tap behaviour come from a preset. The
 * media props go two ways: one function picks what to draw and another what the viewer gets, each
 * in its own order, so the two can differ. The remove button and the video badge lie over the
 * picture. The tile keeps no state of its own: removal and visibility belong to the parent, and a
 * switcher swaps in an empty view when the tile is hidden.
 */
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { imageEditing, pictureDataUri } from '@/platform/image_editing'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenNetworkImage } from './brisolen_network_image'
import { BrisolenTransitionSwitcher } from './brisolen_transition_switcher'
import { ImageViewer } from './image_viewer'
import { MediaGlyph } from './media_glyphs'
import { VectorAsset } from './vector_asset'

/** What a tile shows: the first of these that is there wins. */
export interface TileMedia {
  imageBytes?: Uint8Array
  imageUrl?: string | null
  /** a picture file on the phone */
  imageFileUri?: string
}

/** Where a tile's parts sit and how big they are. */
export interface TilePreset {
  /**
   * Wraps the box and the video badge, so the badge is centred on this area.
   */
  outer: ViewStyle
  box: ViewStyle
  /** 16 : 9 inside the box, or the box itself */
  widescreen: boolean
  radius: number
  remove: {
    shape: 'circle' | 'roundedSquare'
    /**
     * Space between the button and the top right corner. The padding below surrounds the icon, so
     * an icon of 9 with padding 3 makes a button 15 wide.
     */
    margin: number
    padding: number
    iconSize: number
    /** inside the 16 : 9 picture rather than at the box's corner */
    onPicture: boolean
  }
  /** whether the video badge may show */
  videoBadge: boolean
  /** how a tap on the picture opens the viewer */
  open: 'urlThenBytes' | 'bytes' | 'file'
  /** whether an address is drawn (the tiles that take one) */
  showsUrl: boolean
}

export interface MediaTileProps extends TileMedia {
  preset: TilePreset
  onRemove: () => void
  /**
   * Turns off opening by tap, and allows the badge if the preset does and there are bytes.
   */
  isVideo: boolean
  showRemoveButton: boolean
  visible: boolean
}

/**
 * Opens the viewer on the source that the preset names; when that source is absent, a tap does
 * nothing.
 */
function openImage(nav: Navigation, preset: TilePreset, m: TileMedia): void {
  if (preset.open === 'file') {
    if (m.imageFileUri === undefined) return
    // The viewer opens only once the bytes have arrived. A failed read ends in the `catch`, so the
    // user simply stays on the tile.
    imageEditing()
      .readBytes(m.imageFileUri)
      .then((bytes) => ImageViewer.fromMemory(bytes).show(nav))
      .catch(() => undefined)
    // A file preset does not fall back to the address or the bytes.
    return
  }
  // Tests for null rather than for truth, unlike the drawing code, so a tile can show the fallback
  // text and still open its address.
  if (preset.open === 'urlThenBytes' && m.imageUrl != null) {
    void ImageViewer.fromNetwork(m.imageUrl).show(nav)
  } else if (m.imageBytes) {
    void ImageViewer.fromMemory(m.imageBytes).show(nav)
  }
}

function Content({ preset, media }: { preset: TilePreset; media: TileMedia }) {
  const theme = useTheme()
  // Bytes are tested first, so a newly picked picture hides an address given along with it.
  if (media.imageBytes) {
    return (
      <Image
        source={{ uri: pictureDataUri(media.imageBytes) }}
        resizeMode="cover"
        style={[styles.fill, styles.grey]}
        testID="tile-picture-bytes"
      />
    )
  }
  if (media.imageFileUri !== undefined) {
    return (
      <Image
        source={{ uri: media.imageFileUri }}
        resizeMode="cover"
        style={[styles.fill, styles.grey]}
        testID="tile-picture-file"
      />
    )
  }
  // On a preset that does not draw addresses, a tile with only an address falls through to the
  // text below.
  if (preset.showsUrl && media.imageUrl) {
    return (
      <BrisolenNetworkImage
        imageUrl={media.imageUrl}
        fit="cover"
        style={styles.fill}
        testID="tile-picture-url"
        placeholder={
          <View style={[styles.fill, styles.mediaPlaceholder]}>
            <VectorAsset
              assetName="assets/vectors/ic_post_media_placeholder.svg"
              color="#9E9E9E"
              width={sdp(80)}
            />
          </View>
        }
      />
    )
  }
  return (
    <View style={[styles.fill, styles.centre, { backgroundColor: theme.colors.icon }]}>
      <AppText style={{ color: theme.colors.background }}>Preview Not Available</AppText>
    </View>
  )
}

function RemoveButton({ preset, onRemove }: { preset: TilePreset; onRemove: () => void }) {
  const theme = useTheme()
  const r = preset.remove
  const fill = String(theme.text.headline5.color)
  // The radius of 9999 exceeds half the button's size and so makes it round. The opacity applies
  // to the whole button, fading the icon along with the fill.
  const shape: ViewStyle =
    r.shape === 'circle'
      ? { borderRadius: 9999, backgroundColor: fill }
      : { borderRadius: sdp(5), backgroundColor: fill, opacity: 0.6 }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Remove"
      testID="tile-remove"
      onPress={onRemove}
      style={[styles.corner, { margin: r.margin, padding: r.padding }, shape]}
    >
      <VectorAsset
        assetName="assets/vectors/ico_close.svg"
        color={theme.colors.background}
        width={r.iconSize}
        height={r.iconSize}
      />
    </Pressable>
  )
}

/** One attached picture with its remove button; a tap opens it full screen. */
export function MediaTile({
  preset,
  onRemove,
  isVideo,
  showRemoveButton,
  visible,
  ...media
}: MediaTileProps) {
  const nav = useNavigation()
  const tappable = !isVideo
  const picture = (
    <Pressable
      disabled={!tappable}
      onPress={() => openImage(nav, preset, media)}
      android_ripple={{ foreground: true }}
      testID="tile-picture"
      style={[
        preset.widescreen ? styles.widescreen : styles.fill,
        { borderRadius: preset.radius, overflow: 'hidden' },
      ]}
    >
      <Content preset={preset} media={media} />
    </Pressable>
  )
  // Placed after the picture's pressable as a sibling, not inside it, so it lies on top and
  // pressing it does not open the viewer.
  const remove = showRemoveButton ? <RemoveButton preset={preset} onRemove={onRemove} /> : null
  // The badge covers the whole tile, so it lets touches through; otherwise it would block the
  // remove button beneath it.
  const badge =
    preset.videoBadge && isVideo && media.imageBytes ? (
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.centre]}
        testID="video-badge"
      >
        <View style={[styles.badge, { padding: sdp(10) }]}>
          <MediaGlyph name="videocam" color="#FFFFFF" size={sdp(36)} />
        </View>
      </View>
    ) : null
  // `onPicture` decides which view the absolutely placed button takes its corner from: the 16 : 9
  // host or the whole box.
  const tile = (
    <View key="tile" style={preset.outer} testID="media-tile">
      <View style={preset.box}>
        {preset.remove.onPicture ? (
          <View style={styles.widescreenHost}>
            {picture}
            {remove}
          </View>
        ) : (
          <>
            {picture}
            {remove}
          </>
        )}
      </View>
      {badge}
    </View>
  )
  // The two children have different keys, so React replaces one with the other instead of updating
  // it in place.
  return (
    <BrisolenTransitionSwitcher style={styles.auto}>
      {visible ? tile : <View key="none" style={styles.none} />}
    </BrisolenTransitionSwitcher>
  )
}

/**
 * The long ratio is 16 / 9, so a width of 320 gives a height of 180. The host and the picture must
 * keep the same ratio, or the button would leave the picture's corner.
 */
const styles = StyleSheet.create({
  auto: { flex: 0 },
  none: { width: 0, height: 0 },
  fill: { width: '100%', height: '100%' },
  grey: { backgroundColor: '#B5B5C1' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  widescreen: { width: '100%', aspectRatio: 1.7777777777777777 },
  widescreenHost: { width: '100%', aspectRatio: 1.7777777777777777 },
  mediaPlaceholder: {
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 0, right: 0 },
  badge: { borderRadius: 9999, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
})
