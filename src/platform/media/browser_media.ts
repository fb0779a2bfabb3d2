// The browser's side of the pickers and the encoder, which its adapter loads with the first pick
// or picture.
import * as DocumentPicker from 'expo-document-picker'
import * as ImagePicker from 'expo-image-picker'

import { bytesToBase64 } from '../image_editing/base64'
import { expoPickers, type MediaPickers } from './expo_pickers'
import type { JpegOptions, MediaPlatform, PickedMedia } from './types'

/** The picture decoded as the browser draws it, turned by its own orientation. */
async function decoded(uri: string): Promise<HTMLImageElement> {
  const img = new window.Image()
  img.crossOrigin = 'anonymous'
  img.src = uri
  await img.decode()
  return img
}

/** Draws the picture at its upload size on white and writes that as a JPEG, without metadata. */
async function writeJpeg(uri: string, options: JpegOptions): Promise<PickedMedia> {
  const img = await decoded(uri)
  const source = { width: img.naturalWidth, height: img.naturalHeight }
  const { width, height } = options.resizeFor(source) ?? source
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('The browser gave no canvas to draw the picture on')
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, height)
  ctx.drawImage(img, 0, 0, width, height)
  const blob = await new Promise<Blob | null>((done) =>
    canvas.toBlob(done, 'image/jpeg', options.quality / 100),
  )
  if (!blob) throw new Error('The picture could not be written')
  const base64 =
    options.base64 === true ? bytesToBase64(new Uint8Array(await blob.arrayBuffer())) : undefined
  return {
    uri: URL.createObjectURL(blob),
    mimeType: 'image/jpeg',
    width,
    height,
    ...(base64 !== undefined && { base64 }),
  }
}

/** The pickers over the browser's file chooser, and a canvas for the JPEG. */
export const browserMedia: MediaPickers & Pick<MediaPlatform, 'writeJpeg'> = {
  ...expoPickers({ imagePicker: ImagePicker, documentPicker: DocumentPicker }),
  writeJpeg,
}
