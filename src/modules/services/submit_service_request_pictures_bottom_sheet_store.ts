import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { PictureUploadProgress, type UploadPicture } from '@/utils/picture_upload_progress'
import { showErrorToast } from '@/utils/toast'

export const SUBMIT_PICTURES_FAILED = 'Unable to submit pictures.'
/** The pause under "Almost Finished" before the sheet closes. */
export const PICTURES_PAUSE_MS = 2000

const PART = { fieldName: 'image', fileName: 'event_image.jpg', contentType: 'image/jpeg' }

export type PicturesRepo = Pick<typeof repository, 'uploadServiceRequestPicture'>

/**
 * Uploads an image field's pictures one by one and gives their addresses. Any failure, a refused
 * picture included, tells "Unable to submit pictures." and gives none: the request is not sent
 * with part of the pictures, and the field keeps them for another try.
 */
export class SubmitServiceRequestPicturesBottomSheetStore extends PictureUploadProgress {
  constructor(
    pictures: readonly UploadPicture[],
    private readonly _repo: PicturesRepo = repository,
    pauseMs = PICTURES_PAUSE_MS,
  ) {
    super(pictures, pauseMs)
  }

  /** Never throws: the addresses in picture order, or an empty list after a failure. */
  async submitPictures(): Promise<string[]> {
    const all = await this.uploadAll(PART, (file) =>
      request(
        () => this._repo.uploadServiceRequestPicture(file),
        (body) => String(body as unknown).trim(),
      ),
    )
    if (!all.ok) {
      showErrorToast(SUBMIT_PICTURES_FAILED)
      return []
    }
    await this.finish()
    return all.uploaded
  }
}
