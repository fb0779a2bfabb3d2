// The cached network-image loader: a view that draws a remote picture and keeps it in the
// phone's cache, telling its owner when it has loaded or failed. Tests get a stand-in.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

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
    /* eslint-disable @typescript-eslint/no-require-imports */
    current =
      process.env.NODE_ENV === 'test'
        ? new (require('./fake') as typeof import('./fake')).FakeNetworkImages()
        : (require('./adapter') as typeof import('./adapter')).platformNetworkImage
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current
}
