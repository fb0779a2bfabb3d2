import type { CropRequest } from './crop_geometry'
import type { ImageEditing, PictureSource, Pixels } from './types'

function keyOf(source: PictureSource): string | Uint8Array {
  return 'uri' in source ? source.uri : source.bytes
}

/** Strips, sizes and crops that a test sets up, with a record of what was asked. */
export class FakeImageEditing implements ImageEditing {
  /** By address, or by the very byte array. */
  readonly strips = new Map<string | Uint8Array, Pixels>()
  readonly sizes = new Map<string | Uint8Array, { width: number; height: number }>()
  readonly stripReads: { source: PictureSource; fraction: number }[] = []
  readonly crops: { source: PictureSource; request: CropRequest }[] = []
  /** What a crop gives; a tiny PNG signature unless set. */
  cropResult = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
  /** Holds crops until `finishCrops`, when set. */
  holdCrops = false
  private _held: (() => void)[] = []

  sizeOf(source: PictureSource): Promise<{ width: number; height: number }> {
    return Promise.resolve(this.sizes.get(keyOf(source)) ?? { width: 100, height: 100 })
  }

  readTopStrip(source: PictureSource, fraction: number): Promise<Pixels | undefined> {
    this.stripReads.push({ source, fraction })
    return Promise.resolve(this.strips.get(keyOf(source)))
  }

  cropToPng(source: PictureSource, request: CropRequest): Promise<Uint8Array> {
    this.crops.push({ source, request })
    if (!this.holdCrops) return Promise.resolve(this.cropResult)
    return new Promise((resolve) => this._held.push(() => resolve(this.cropResult)))
  }

  /** File contents by address; an unknown file fails to read. */
  readonly files = new Map<string, Uint8Array>()

  readBytes(uri: string): Promise<Uint8Array> {
    const bytes = this.files.get(uri)
    return bytes ? Promise.resolve(bytes) : Promise.reject(new Error('no such file'))
  }

  finishCrops(): void {
    const held = this._held
    this._held = []
    held.forEach((f) => f())
  }
}

/** A strip of one colour, `width` by `height`. */
export function solidPixels(rgb: [number, number, number], width = 4, height = 2): Pixels {
  const data = new Uint8Array(width * height * 4)
  for (let i = 0; i < width * height; i++) data.set([...rgb, 255], i * 4)
  return { width, height, data }
}
