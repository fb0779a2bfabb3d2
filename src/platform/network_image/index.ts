// The cached network-image loader: a view that draws a remote picture and keeps it in the
// phone's cache, telling its owner when it has loaded or failed. Tests get a stand-in.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { adapterOrStandIn } from '../stand_in'

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown'

export interface CachedImageProps {
  uri: string
  fit?: ImageFit
  /** Smoother scaling, at some cost. */
  highQuality?: boolean
  style?: StyleProp<ViewStyle>
  onLoad(): void
  onError(): void
  testID?: string
}

export interface NetworkImagePlatform {
  readonly CachedImage: ComponentType<CachedImageProps>
}

let current: NetworkImagePlatform | undefined

export function setNetworkImagePlatform(p: NetworkImagePlatform | undefined): void {
  current = p
}

export function networkImagePlatform(): NetworkImagePlatform {
  if (!current) {
    current = adapterOrStandIn(
      'networkImage',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformNetworkImage,
    )
  }
  return current
}
