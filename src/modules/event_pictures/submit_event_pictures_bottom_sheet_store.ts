import { type Repository, repository } from '@/apibase/repository'
import { failed, request } from '@/apibase/request'
import { asJson, type Json } from '@/utils/json_reader'
import { PictureUploadProgress, type UploadPicture } from '@/utils/picture_upload_progress'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'

import { EventPicturesTexts } from './event_pictures_texts'

/** The pause under "Almost Finished" before the pictures are submitted. */
export const EVENT_PICTURES_PAUSE_MS = 2000

const PART = { fieldName: 'image', fileName: 'event_image.jpg', contentType: 'image/jpeg' }

export type EventPicturesRepo = Pick<Repository, 'submitEventPicture' | 'submitEventPictures'>

/**
 * Uploads an event's pictures one after the other, then, after a pause, submits the uploads'
 * answers in upload order. The first failure ends the run: no further upload and no submission.
 */
export class SubmitEventPicturesBottomSheetStore extends PictureUploadProgress {
  readonly submission = new SubmissionStore<unknown>({ failed: EventPicturesTexts.submitFailed })

  constructor(
    readonly eventId: string,
    files: readonly UploadPicture[],
    pauseMs = EVENT_PICTURES_PAUSE_MS,
    private readonly _repo: EventPicturesRepo = repository,
  ) {
    super(files, pauseMs)
  }

  /** True once the server took the submission; never throws. */
  async submitPictures(): Promise<boolean> {
    const o = await this.submission.run(async () => {
      const all = await this.uploadAll<Json>(PART, (file) =>
        request(
          () => this._repo.submitEventPicture(this.eventId, file),
          (body) => asJson(body, 'picture'),
        ),
      )
      if (!all.ok) return all.failure ?? failed()
      await this.finish()
      return request(() => this._repo.submitEventPictures(this.eventId, all.uploaded))
    })
    // Dropped after a sign-out: nothing to tell.
    if (!o) return false
    if (o.ok) {
      showSuccessToast(EventPicturesTexts.submitted)
      return true
    }
    showErrorToast(this.submission.serverError ?? EventPicturesTexts.submitFailed)
    return false
  }
}
