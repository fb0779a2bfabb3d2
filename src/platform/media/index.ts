// Permissions, pickers and the image encoder: the app asks this layer only. Phones use the Expo
// pickers and manipulator; the browser the same pickers, which open its file chooser, and a
// canvas. Tests use the stand-in; the local flavour's browser build too, which serves what the
// browser suite (`globalThis.__media`) gives it and hands every other pick to the browser's.
import { facilitySlot } from '../stand_in'

export * from './types'

export const { get: mediaPlatform, set: setMediaPlatform } = facilitySlot(
  'media',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformMedia,
)
