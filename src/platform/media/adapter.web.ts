import type { MediaPlatform } from './types'

/** The browser's pickers and encoder, loaded with the first pick or picture. */
const browser = () => import('./browser_media').then((m) => m.browserMedia)

/**
 * The browser's file chooser for every picker ("Take photo" asks for a capture where the browser
 * offers one) and a canvas for the JPEG. The browser asks for no permission of ours.
 */
export const platformMedia: MediaPlatform = {
  os: 'web',
  permissionStatus: () => Promise.resolve('granted'),
  requestPermission: () => Promise.resolve('granted'),
  shouldShowRationale: () => Promise.resolve(false),
  openAppSettings: () => Promise.resolve(),
  pickImage: async (source) => (await browser()).pickImage(source),
  pickVideo: async (source) => (await browser()).pickVideo(source),
  pickImageFiles: async () => (await browser()).pickImageFiles(),
  pickDocument: async (types) => (await browser()).pickDocument(types),
  writeJpeg: async (uri, options) => (await browser()).writeJpeg(uri, options),
}
