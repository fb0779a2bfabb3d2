import { action, computed, makeObservable, observableRef } from 'mobx'

import { imageEditing } from '@/platform/image_editing'
import type { PickedMedia } from '@/platform/media'
import { compressImageToBase64 } from '@/utils/compress_image'
import { extensionOf, isPictureType } from '@/utils/file_type'
import { MediaSelection } from '@/utils/media_selection'
import { showErrorToast } from '@/utils/toast'

export const MAX_PICTURES = 5
export const MAX_PICTURE_MIB = 10
const MIB = 1_048_576

export const TOO_MANY_PICTURES = `Maximum ${MAX_PICTURES} images are allowed`
export const PICTURE_TYPE_REFUSED =
  'File type is not allowed, Please select either png, jpg or jpeg'
export const PICTURE_TOO_BIG = `File size should be less than ${MAX_PICTURE_MIB.toFixed(1)} MB`

/** A picture to attach: where it is, its bytes for the strip, and its extension as named. */
export interface RequestPicture {
  uri: string
  name?: string
  size?: number
  bytes: Uint8Array
  extension: string
}

/** The pictures a maintenance request takes along, at most five, in the order picked. */
export class RequestPictures {
  pictures: readonly RequestPicture[] = []

  constructor() {
    makeObservable(this, {
      pictures: observableRef,
      count: computed,
      canAddMore: computed,
      add: action,
      remove: action,
      clear: action,
    })
  }

  get count(): number {
    return this.pictures.length
  }

  get canAddMore(): boolean {
    return this.count < MAX_PICTURES
  }

  add(picture: RequestPicture): void {
    this.pictures = [...this.pictures, picture]
  }

  remove(index: number): void {
    this.pictures = this.pictures.filter((_, i) => i !== index)
  }

  clear(): void {
    this.pictures = []
  }

  /**
   * Pictures from the gallery, each checked in turn: past the fifth, each is refused; so is a
   * file that is not png, jpg or jpeg, or one over 10 MiB. A refused file leaves the pictures
   * held as they are.
   */
  async pickFromGallery(): Promise<void> {
    try {
      const files = await MediaSelection.pickMultipleImage()
      for (const file of files ?? []) await this._addGalleryFile(file)
    } catch {
      // A picker or a file that fails ends the picking.
    }
  }

  /** A photo from the camera; camera photos have no type or size limit. */
  async pickFromCamera(): Promise<void> {
    try {
      const photo = await MediaSelection.pickImage('camera')
      if (!photo) return
      if (!this.canAddMore) {
        showErrorToast(TOO_MANY_PICTURES)
        return
      }
      const bytes = await imageEditing().readBytes(photo.uri)
      this.add({ uri: photo.uri, bytes, extension: extensionOf(photo.uri) })
    } catch {
      // No photo.
    }
  }

  /** The picture at `index` as it goes to the server: the upload JPEG in Base64. */
  base64At(index: number): Promise<string> {
    const p = this.pictures[index]
    if (!p) return Promise.reject(new Error(`no picture ${index}`))
    return compressImageToBase64(p.uri)
  }

  private async _addGalleryFile(file: PickedMedia): Promise<void> {
    if (!this.canAddMore) {
      showErrorToast(TOO_MANY_PICTURES)
      return
    }
    const name = file.name ?? file.uri
    const extension = extensionOf(name)
    if (!isPictureType(name)) {
      showErrorToast(PICTURE_TYPE_REFUSED)
      return
    }
    if ((file.size ?? 0) / MIB > MAX_PICTURE_MIB) {
      showErrorToast(PICTURE_TOO_BIG)
      return
    }
    const bytes = await imageEditing().readBytes(file.uri)
    this.add({ uri: file.uri, name, size: file.size, bytes, extension })
  }
}
