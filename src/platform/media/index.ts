// Permissions, pickers and the image encoder: the app asks this layer only. Phones use the Expo
// pickers and manipulator; the browser picks nothing. Tests and the local flavour's browser build
// use the stand-in, which the browser suite reaches as `globalThis.__media`.
import { facilitySlot } from '../stand_in'

export * from './types'

export const { get: mediaPlatform, set: setMediaPlatform } = facilitySlot(
  'media',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformMedia,
)
