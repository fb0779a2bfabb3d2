import type { ApiFile } from '@/apibase/api_file'
import { Failure, type Outcome } from '@/apibase/request'
import { compressImage } from '@/utils/compress_image'
import { plainGetStatus } from '@/utils/plain_get'

import { AddEventTexts } from '../add_event_texts'
import type { EventBasicDetailPageStore } from '../event_basic_detail/event_basic_detail_page_store'
import type { EventPhotos } from './create_event_request'

const PHOTO_NAME = 'resized_image.jpg'

/** A photo re-encoded as JPEG, as the form part `field`. */
async function photoPart(fieldName: string, uri: string): Promise<ApiFile> {
  const jpeg = await compressImage(uri)
  return { fieldName, fileName: PHOTO_NAME, contentType: 'image/jpeg', uri: jpeg.uri }
}

/** The template photo's host did not give it: told as that host's refusal. */
function unavailablePhoto(status: number): Failure {
  return new Failure(AddEventTexts.properImage, {
    status,
    description: AddEventTexts.properImage,
  })
}

/**
 * The event's photos as they go out: the picked event photo, else the template's (fetched first
 * by a plain GET; any answer but 200 is a refusal), and the provider photo. A failed download or
 * re-encoding throws.
 */
export async function eventPhotos(
  details: EventBasicDetailPageStore,
  signal?: AbortSignal,
): Promise<Outcome<EventPhotos>> {
  const photos: EventPhotos = {}
  if (details.image) {
    photos.eventImage = await photoPart('eventImage', details.image.uri)
  } else if (details.selectedImageUrl) {
    const status = await plainGetStatus(details.selectedImageUrl, signal)
    if (status !== 200) return unavailablePhoto(status)
    photos.eventImage = await photoPart('eventImage', details.selectedImageUrl)
  }
  if (details.providerImage) {
    photos.providerImage = await photoPart('providerImage', details.providerImage.uri)
  }
  return { ok: true, data: photos, status: 200 }
}
