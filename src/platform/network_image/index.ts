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
  /** Loads the pictures into the cache ahead of their views; false when one did not load. */
  prefetch(urls: readonly string[]): Promise<boolean>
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

/** Fills the cache with the pictures; a failure is silent and empty addresses are skipped. */
export async function prefetchImages(urls: readonly string[]): Promise<void> {
  const wanted = urls.filter((u) => u.trim() !== '')
  if (wanted.length === 0) return
  await networkImagePlatform()
    .prefetch(wanted)
    .catch(() => false)
}
