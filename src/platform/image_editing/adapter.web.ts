/*
 * Edits pictures in the browser with an image element and a canvas. Each manipulation loads and
 * decodes the source first, then draws it on a fresh canvas of the result's size and reads back
 * pixels or a PNG. Reading a strip gives undefined on failure, while sizing and cropping reject.
 */
import { mimeOf } from './base64'
import { turnedSize } from './crop_geometry'
import { STRIP_SAMPLE_WIDTH } from './strip_sample'
import type { ImageEditing, PictureSource } from './types'

async function load(source: PictureSource): Promise<HTMLImageElement> {
  const blobUrl =
    'bytes' in source
      ? URL.createObjectURL(new Blob([source.bytes as BlobPart], { type: mimeOf(source.bytes) }))
      : undefined
  try {
    const img = new window.Image()
    // Set before the address, since it governs the request; a picture from another origin loaded
    // without it would taint the canvas and make reading it back throw.
    img.crossOrigin = 'anonymous'
    img.src = blobUrl ?? (source as { uri: string }).uri
    await img.decode()
    return img
  } finally {
    // The decoding has settled by now, so the address can be released, on failure as well.
    if (blobUrl) URL.revokeObjectURL(blobUrl)
  }
}

function canvas(width: number, height: number) {
  const c = document.createElement('canvas')
  c.width = width
  c.height = height
  const ctx = c.getContext('2d')
  if (!ctx) throw new Error('no canvas')
  return { c, ctx }
}

export const platformImageEditing: ImageEditing = {
  async sizeOf(source) {
    const img = await load(source)
    return { width: img.naturalWidth, height: img.naturalHeight }
  },

  async readTopStrip(source, fraction) {
    try {
      const img = await load(source)
      // Narrow pictures are not enlarged. For 1000 x 2000 at 0.1: w is 48, the full height 96, h
      // is 9.6 rounded to 10, and the source strip is 200 rows.
      const w = Math.min(STRIP_SAMPLE_WIDTH, img.naturalWidth)
      const fullH = (img.naturalHeight * w) / img.naturalWidth
      const h = Math.max(1, Math.round(fullH * fraction))
      const { ctx } = canvas(w, h)
      const srcH = Math.max(1, img.naturalHeight * Math.min(1, fraction))
      ctx.drawImage(img, 0, 0, img.naturalWidth, srcH, 0, 0, w, h)
      const data = ctx.getImageData(0, 0, w, h)
      return { width: w, height: h, data: data.data }
    } catch {
      return undefined
    }
  },

  async cropToPng(source, r) {
    const img = await load(source)
    const picture = { width: img.naturalWidth, height: img.naturalHeight }
    const turned = turnedSize(picture, r.rotation)
    const { c, ctx } = canvas(r.outputSide, r.outputSide)
    const k = r.outputSide / r.side
    // Canvas transforms reach the drawn points last call first: the picture is centred on the
    // origin, turned, moved to the middle of its turned box, shifted by the square's corner, then
    // scaled to the output.
    ctx.scale(k, k)
    ctx.translate(-r.x, -r.y)
    ctx.translate(turned.width / 2, turned.height / 2)
    ctx.rotate((r.rotation * Math.PI) / 180)
    ctx.drawImage(img, -picture.width / 2, -picture.height / 2)
    const blob = await new Promise<Blob | null>((resolve) => c.toBlob(resolve, 'image/png'))
    // The canvas gives null when it cannot encode the picture.
    if (!blob) throw new Error('no picture written')
    return new Uint8Array(await blob.arrayBuffer())
  },

  async readBytes(uri) {
    const res = await fetch(uri)
    return new Uint8Array(await res.arrayBuffer())
  },
}
