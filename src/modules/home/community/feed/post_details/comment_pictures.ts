/*
 * Holds the rules for adding and removing a comment bar's pictures. The pick functions wait for
 * the device's chooser and pass the result to the add functions, which check it and write to the
 * holder. Each change hands over a new array and then updates the flag telling whether the form
 * has content.
 */
import type { PickedMedia } from '@/platform/media'
import { fileNameOf, isPictureType } from '@/utils/file_type'
import { MediaSelection } from '@/utils/media_selection'
import { showErrorToast } from '@/utils/toast'
import { PictureLimits, PictureTexts } from '@/values/picture_texts'

const BYTES_PER_MB = 1_048_576

/** A comment bar that holds picked pictures. */
export interface PictureHolder {
  /**
   * Replaced as a whole through setPictures; the functions below never change the array in place.
   */
  readonly pictures: readonly PickedMedia[]
  /** The comment field's text. */
  readonly text: string
  setPictures(pictures: PickedMedia[]): void
  setFormNotEmpty(value: boolean): void
}

function nameOf(file: PickedMedia): string {
  return file.name ?? fileNameOf(file.uri)
}

/** Gallery files in order: at most ten in all, jpg, jpeg or png of at most 10 MB each. */
export function addGalleryPictures(holder: PictureHolder, files: readonly PickedMedia[]): void {
  // The running list makes the limit count files accepted earlier in the same pick: with 9 held
  // and 3 valid files picked, the first is added and the other two each raise the toast.
  let pictures = [...holder.pictures]
  for (const file of files) {
    if (pictures.length >= PictureLimits.count) {
      showErrorToast(PictureTexts.tooMany)
      continue
    }
    if (!isPictureType(nameOf(file))) {
      holder.setPictures(pictures)
      holder.setFormNotEmpty(holder.text !== '' || pictures.length > 0)
      showErrorToast(PictureTexts.wrongType)
      continue
    }
    // The limit itself passes: 10,485,760 bytes is exactly 10 MB and is kept. A file without a
    // size counts as 0.
    if ((file.size ?? 0) / BYTES_PER_MB > PictureLimits.megabytes) {
      showErrorToast(PictureTexts.tooLarge)
      continue
    }
    pictures = [...pictures, file]
    holder.setPictures(pictures)
    holder.setFormNotEmpty(true)
  }
}

/** A camera photo, taken without the type and size rules. */
export function addCameraPicture(holder: PictureHolder, photo: PickedMedia): void {
  if (holder.pictures.length >= PictureLimits.count) {
    showErrorToast(PictureTexts.tooMany)
    return
  }
  holder.setPictures([...holder.pictures, photo])
  holder.setFormNotEmpty(true)
}

/**
 * Goes by position, so an equal picture elsewhere stays. The form counts as empty only once the
 * last picture is gone and there is no text.
 */
export function removePicture(holder: PictureHolder, index: number): void {
  const pictures = holder.pictures.filter((_, i) => i !== index)
  holder.setPictures(pictures)
  holder.setFormNotEmpty(holder.text !== '' || pictures.length > 0)
}

export async function pickGalleryPictures(holder: PictureHolder): Promise<void> {
  const files = await MediaSelection.pickMultipleImage()
  if (files) addGalleryPictures(holder, files)
}

export async function pickCameraPicture(holder: PictureHolder): Promise<void> {
  const photo = await MediaSelection.pickImage('camera')
  if (photo) addCameraPicture(holder, photo)
}
