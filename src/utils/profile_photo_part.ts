import type { ApiFile } from '@/apibase/api_file'
import { pictureDataUri } from '@/platform/image_editing'
import { compressImage } from '@/utils/compress_image'

/** A cropped profile photo at JPEG quality 85, as the file part "Image" named "resized_image.jpg". */
export async function compressedPhotoPart(bytes: Uint8Array): Promise<ApiFile> {
  const jpeg = await compressImage(pictureDataUri(bytes))
  return {
    fieldName: 'Image',
    fileName: 'resized_image.jpg',
    contentType: 'image/jpeg',
    uri: jpeg.uri,
  }
}
