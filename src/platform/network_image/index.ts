// The cached network-image loader: a view that draws a remote picture and keeps it in the
// phone's cache, telling its owner when it has loaded or failed. Tests get a stand-in.
import { facilitySlot } from '../stand_in'

export type { CachedImageProps, ImageFit, NetworkImagePlatform } from './types'

export const { get: networkImagePlatform, set: setNetworkImagePlatform } = facilitySlot(
  'networkImage',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformNetworkImage,
)

/** Fills the cache with the pictures; a failure is silent and empty addresses are skipped. */
export async function prefetchImages(urls: readonly string[]): Promise<void> {
  const wanted = urls.filter((u) => u.trim() !== '')
  if (wanted.length === 0) return
  await networkImagePlatform()
    .prefetch(wanted)
    .catch(() => false)
}
