// Permissions, pickers and the image encoder: the app asks this layer only. Phones use the Expo
// pickers and manipulator; the browser picks nothing. Tests and the local flavour's browser build
// use the stand-in, which the browser suite reaches as `globalThis.__media`.
import { adapterOrStandIn } from '../stand_in'
import type { MediaPlatform } from './types'

export * from './types'

let current: MediaPlatform | undefined

export function setMediaPlatform(p: MediaPlatform): void {
  current = p
}

export function mediaPlatform(): MediaPlatform {
  if (!current) {
    current = adapterOrStandIn(
      'media',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformMedia,
    )
  }
  return current
}
