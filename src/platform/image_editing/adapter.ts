/*
 * Edits pictures on phones with the image manipulator. Each manipulation first turns its source
 * into an address the manipulator reads, renders it, and works on the rendered picture; pixels and
 * PNG bytes come back through base64. Reading a strip gives undefined on failure, while sizing and
 * cropping reject.
 */
import { Image } from 'expo-image'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import { decode } from 'jpeg-js'

import { base64ToBytes, bytesToBase64, mimeOf } from './base64'
import { clampToPicture, turnedSize } from './crop_geometry'
import { STRIP_SAMPLE_WIDTH } from './strip_sample'
import type { ImageEditing, PictureSource } from './types'

/** An address the manipulator can read: a local file or a data address. */
async function localUri(source: PictureSource): Promise<string> {
  if ('bytes' in source) return `data:${mimeOf(source.bytes)};base64,${bytesToBase64(source.bytes)}`
  // Whatever is not http or https is taken as local already and passed on unchanged.
  if (!/^https?:/i.test(source.uri)) return source.uri
  // The disk cache is asked first, so a picture already shown is not fetched again; only a miss
  // prefetches and asks once more.
  let path = await Image.getCachePathAsync(source.uri)
  if (!path) {
    await Image.prefetch(source.uri, 'disk')
    path = await Image.getCachePathAsync(source.uri)
  }
  if (!path) throw new Error('picture not cached')
  // The cache may answer with a bare path, and the manipulator needs a file address.
  return path.startsWith('file:') ? path : `file://${path}`
}

export const platformImageEditing: ImageEditing = {
  async sizeOf(source) {
    const ref = await ImageManipulator.manipulate(await localUri(source)).renderAsync()
    return { width: ref.width, height: ref.height }
  },

  async readTopStrip(source, fraction) {
    try {
      const scaled = await ImageManipulator.manipulate(await localUri(source))
        .resize({ width: STRIP_SAMPLE_WIDTH })
        .renderAsync()
      // At least one row and at most the whole picture: 100 rows at 0.2 give 20, at 0.001 they
      // round to 0 and become 1.
      const height = Math.max(1, Math.min(scaled.height, Math.round(scaled.height * fraction)))
      const strip = await ImageManipulator.manipulate(scaled)
        .crop({ originX: 0, originY: 0, width: scaled.width, height })
        .renderAsync()
      const saved = await strip.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true })
      if (!saved.base64) return undefined
      // The manipulator hands out no raw pixels, so the strip is saved as JPEG and decoded here to
      // four bytes a pixel.
      const image = decode(base64ToBytes(saved.base64), { useTArray: true, formatAsRGBA: true })
      return { width: image.width, height: image.height, data: image.data }
    } catch {
      return undefined
    }
  },

  async cropToPng(source, request) {
    const uri = await localUri(source)
    const picture = await ImageManipulator.manipulate(uri).renderAsync()
    const turned = turnedSize(picture, request.rotation)
    const r = clampToPicture(request, turned)
    // The order matters: the square is measured in the turned picture, so the turn precedes the
    // cut, and the resize to the output comes last.
    const cut = await ImageManipulator.manipulate(picture)
      .rotate(request.rotation)
      .crop({ originX: r.x, originY: r.y, width: r.side, height: r.side })
      .resize({ width: r.outputSide, height: r.outputSide })
      .renderAsync()
    const saved = await cut.saveAsync({ format: SaveFormat.PNG, base64: true })
    if (!saved.base64) throw new Error('no picture written')
    return base64ToBytes(saved.base64)
  },

  async readBytes(uri) {
    const res = await fetch(uri)
    return new Uint8Array(await res.arrayBuffer())
  },
}
