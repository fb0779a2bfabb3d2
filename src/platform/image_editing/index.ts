// Picture work on the phone: reading the pixels of a picture's top strip (for its colours) and
// cutting a turned, moved and scaled square out of it. Phones use the image manipulator, the
// browser a canvas; tests install a stand-in.
import { adapterOrStandIn } from '../stand_in'
import type { CropRequest } from './crop_geometry'

export type { CropRequest, CropView, PictureSize } from './crop_geometry'
export { cropRequestFor } from './crop_geometry'

/** A picture by address, or encoded in memory. */
export type PictureSource = { uri: string } | { bytes: Uint8Array }

/** Decoded pixels, four bytes (red, green, blue, alpha) each, row by row. */
export interface Pixels {
  width: number
  height: number
  data: ArrayLike<number>
}

export { STRIP_SAMPLE_WIDTH } from './strip_sample'

export interface ImageEditing {
  /** The decoded size of the picture. */
  sizeOf(source: PictureSource): Promise<{ width: number; height: number }>
  /**
   * The full-width strip of the picture's top `fraction` of its height, scaled to about
   * `STRIP_SAMPLE_WIDTH` pixels across; nothing when the picture cannot be read.
   */
  readTopStrip(source: PictureSource, fraction: number): Promise<Pixels | undefined>
  /** The cut square, encoded as PNG. */
  cropToPng(source: PictureSource, request: CropRequest): Promise<Uint8Array>
  /** The bytes of a picture file on the phone. */
  readBytes(uri: string): Promise<Uint8Array>
}

let current: ImageEditing | undefined

export function setImageEditing(e: ImageEditing | undefined): void {
  current = e
}

export function imageEditing(): ImageEditing {
  if (!current) {
    current = adapterOrStandIn(
      'imageEditing',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformImageEditing,
    )
  }
  return current
}

/** The bytes as an address an image view can draw. */
export { pictureDataUri } from './base64'
