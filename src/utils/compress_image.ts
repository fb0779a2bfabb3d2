import { type ImageSize, mediaPlatform, type PickedMedia } from '@/platform/media'

const MIN_WIDTH = 1920
const MIN_HEIGHT = 1080

/**
 * The size a picture is reduced to before upload: as small as keeps it at least 1920 by 1080
 * (proportions kept); nothing for a picture already within that, which is never enlarged.
 */
export function uploadSize(source: ImageSize): ImageSize | undefined {
  const scale = Math.min(source.width / MIN_WIDTH, source.height / MIN_HEIGHT)
  if (!(scale > 1)) return undefined
  return {
    width: Math.min(source.width, Math.round(source.width / scale)),
    height: Math.min(source.height, Math.round(source.height / scale)),
  }
}

function writeForUpload(uri: string, quality: number, base64: boolean): Promise<PickedMedia> {
  if (!uri) throw new Error('No picture to compress')
  return mediaPlatform().writeJpeg(uri, { quality, resizeFor: uploadSize, base64 })
}

/** Re-encodes a picture as JPEG for upload, reduced toward 1920 by 1080, without metadata. */
export async function compressImage(
  uri: string,
  { quality = 85 }: { quality?: number } = {},
): Promise<PickedMedia> {
  return writeForUpload(uri, quality, false)
}

/** The picture re-encoded for upload as `compressImage` does, as standard Base64 of the JPEG. */
export async function compressImageToBase64(
  uri: string,
  { quality = 85 }: { quality?: number } = {},
): Promise<string> {
  const written = await writeForUpload(uri, quality, true)
  if (written.base64 === undefined) throw new Error('The picture was written without its bytes')
  return written.base64
}
