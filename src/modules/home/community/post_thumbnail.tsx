/*
 * Shows a post's picture as a square and puts a tinted layer with a white mark over it when the
 * post is a video. Loading and failure use the same panel with different drawings, coloured to
 * suit the theme.
 */
import { StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { css, withOpacity } from '@/values/theme_color'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { VectorAsset } from '@/views/vector_asset'

import { CommunityGlyph } from './community_glyphs'

export interface PostThumbnailProps {
  /**
   * An empty string means there is no picture, and the failure face is then the placeholder
   * instead of the broken image.
   */
  imageUrl: string
  isVideo: boolean
  side: number
  /** The layer over a video: a camera on dark, or a play mark on the accent colour. */
  videoLayer: 'camera' | 'play'
  testID?: string
}

/** A post's square picture with rounded corners, its loading and failure faces and video mark. */
export function PostThumbnail({ imageUrl, isVideo, side, videoLayer, testID }: PostThumbnailProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const panel = { backgroundColor: dark ? theme.colors.bottomSheet : '#EEEEEE' }
  // Builds a panel with a drawing half as wide as the square: a side of 80 gives a drawing of 40.
  const face = (asset: string) => (
    <View style={[styles.panel, panel]}>
      <VectorAsset assetName={asset} width={side / 2} height={side / 2} />
    </View>
  )
  const placeholder = face('assets/vectors/ic_post_media_placeholder.svg')
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      <BrisolenNetworkImage
        imageUrl={imageUrl}
        width={side}
        height={side}
        fit="cover"
        placeholder={placeholder}
        errorWidget={imageUrl === '' ? placeholder : face('assets/vectors/ic_broken_image.svg')}
      />
      {isVideo ? (
        videoLayer === 'camera' ? (
          <View style={[styles.layer, { backgroundColor: 'rgba(0, 0, 0, 0.54)' }]}>
            <CommunityGlyph name="videocam" color="#FFFFFF" />
          </View>
        ) : (
          <View
            style={[styles.layer, { backgroundColor: css(withOpacity(theme.accentColor, 0.7)) }]}
          >
            <VectorAsset assetName="assets/vectors/ic_play_curved.svg" color="#FFFFFF" />
          </View>
        )
      ) : null}
    </View>
  )
}

/**
 * The panel and the video layer fill the box absolutely, so the mark lies over the picture instead
 * of below it. The box clips them to its rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
  panel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
})
