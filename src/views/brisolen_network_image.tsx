/*
 * Draws a cached picture with a placeholder or error view over it until it has loaded. The load
 * state is stored together with the address it belongs to, and the face to show is worked out from
 * both on every render.
 */
import { type ReactNode, useState } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { type ImageFit, networkImagePlatform } from '@/platform/network_image'

export type { ImageFit } from '@/platform/network_image'

export interface BrisolenNetworkImageProps {
  imageUrl?: string | null
  /** shown when loading fails; the placeholder when none */
  errorWidget?: ReactNode
  /** shown while loading */
  placeholder?: ReactNode
  fit?: ImageFit
  /** the box of the picture; none takes the box its parent gives */
  width?: number
  height?: number
  filterQuality?: 'low' | 'high'
  style?: StyleProp<ViewStyle>
  testID?: string
}

type LoadState = 'loading' | 'loaded' | 'failed'

/** A cached network picture with its loading and failure faces. */
export function BrisolenNetworkImage({
  imageUrl,
  errorWidget,
  placeholder,
  fit,
  width,
  height,
  filterQuality = 'low',
  style,
  testID,
}: BrisolenNetworkImageProps) {
  // A missing address counts as failed from the first render, and no image is mounted for it.
  const uri = imageUrl ?? ''
  const [state, setState] = useState<{ uri: string; load: LoadState }>({ uri, load: 'loading' })
  // A state recorded for another address is ignored. After a.jpg has loaded, a switch to b.jpg
  // reads as 'loading' in that same render, with no effect needed to reset it.
  const load: LoadState = uri === '' ? 'failed' : state.uri === uri ? state.load : 'loading'
  const { CachedImage } = networkImagePlatform()
  const face =
    load === 'loaded' ? null : load === 'failed' ? (errorWidget ?? placeholder) : placeholder
  // The tests are against undefined, so a width or height of 0 is kept.
  const box = [width !== undefined && { width }, height !== undefined && { height }]
  // The image is mounted but transparent until it loads, since it must exist to report `onLoad` or
  // `onError`. Its key is the address, so a new address mounts a fresh image instead of reusing
  // the old one.
  return (
    <View style={[box, style]} testID={testID}>
      {uri !== '' ? (
        <CachedImage
          key={uri}
          uri={uri}
          fit={fit}
          highQuality={filterQuality === 'high'}
          style={[StyleSheet.absoluteFill, load !== 'loaded' && styles.hidden]}
          onLoad={() => setState({ uri, load: 'loaded' })}
          onError={() => setState({ uri, load: 'failed' })}
        />
      ) : null}
      {face != null ? <View style={styles.face}>{face}</View> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  face: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
})
