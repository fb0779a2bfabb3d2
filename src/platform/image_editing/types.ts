import type { CropRequest } from './crop_geometry'

/** A picture by address, or encoded in memory. */
export type PictureSource = { uri: string } | { bytes: Uint8Array }

/** Decoded pixels, four bytes (red, green, blue, alpha) each, row by row. */
export interface Pixels {
  width: number
  height: number
  data: ArrayLike<number>
}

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
