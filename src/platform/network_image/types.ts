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
  /** Loads the pictures into the cache ahead of their views; false when one did not load. */
  prefetch(urls: readonly string[]): Promise<boolean>
}
