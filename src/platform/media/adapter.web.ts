import type { MediaPlatform } from './types'

/**
 * A browser has no camera flow of ours: nothing needs a permission and the pickers give nothing.
 * The local flavour's browser build installs the stand-in instead, which the browser suite drives.
 */
export const platformMedia: MediaPlatform = {
  os: 'web',
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  shouldShowRationale: () => Promise.resolve(false),
  openAppSettings: () => Promise.resolve(),
  pickImage: () => Promise.resolve(undefined),
  pickVideo: () => Promise.resolve(undefined),
  pickImageFiles: () => Promise.resolve(undefined),
  pickDocument: () => Promise.resolve(undefined),
  writeJpeg: () => Promise.reject(new Error('a browser build has no JPEG encoder of ours')),
}
