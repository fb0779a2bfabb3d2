import type { ApiFile } from '@/apibase/api_file'
import { compressImage } from '@/utils/compress_image'

/** The picked video as it is sent. */
export function videoPart(uri: string): ApiFile {
  return { fieldName: 'Video', fileName: 'brisolen_video.mp4', contentType: 'video/mp4', uri }
}

/** The video's still as it is sent, whatever format the thumbnail facility wrote. */
export function videoThumbnailPart(bytes: Uint8Array): ApiFile {
  return {
    fieldName: 'VideoThumbnail',
    fileName: 'video_thumb.png',
    contentType: 'image/png',
    data: bytes,
  }
}

/** The picked picture re-encoded as JPEG; fails when it is no picture. */
export async function compressedImagePart(uri: string): Promise<ApiFile> {
  const jpeg = await compressImage(uri, { quality: 85 })
  return {
    fieldName: 'Image',
    fileName: 'resized_image.jpg',
    contentType: 'image/jpeg',
    uri: jpeg.uri,
  }
}
