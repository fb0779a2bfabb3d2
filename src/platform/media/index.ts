// Permissions, pickers and the image encoder: the app asks this layer only. Phones use the Expo
// pickers and manipulator; tests and the browser build use the stand-in, which the browser suite
// reaches as `globalThis.__media`.
import type { MediaPlatform } from './types'

export { FakeMediaPlatform, type JpegWrite } from './fake'
export * from './types'

let current: MediaPlatform | undefined

export function setMediaPlatform(p: MediaPlatform): void {
  current = p
}

export function mediaPlatform(): MediaPlatform {
  if (!current) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    current =
      process.env.NODE_ENV === 'test'
        ? new (require('./fake') as typeof import('./fake')).FakeMediaPlatform()
        : (require('./adapter') as typeof import('./adapter')).platformMedia
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current
}
