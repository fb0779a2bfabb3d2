import { computed, makeObservable, observable, runInAction } from 'mobx'

import type { ApiFile } from '@/apibase/api_file'
import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import type { PickedMedia } from '@/platform/media'
import { compressImage } from '@/utils/compress_image'
import { asJson, type Json } from '@/utils/json_reader'
import { showErrorToast } from '@/utils/toast'
import { PostCommentContentType } from '@/values/enums'

export const UploadTexts = {
  uploading: 'Uploading pictures',
  almostFinished: 'Almost Finished',
  failed: 'Unable to upload pictures.',
  offline: 'Please check your internet connection.',
} as const

const ERROR_SECONDS = 15
/** The pause between the last upload and the post. */
export const POST_PAUSE_MS = 2000

/** What the sheet is opened with. */
export interface UploadInput {
  /** Trimmed by the opener; may be empty. */
  comment: string
  images: readonly PickedMedia[]
  /** The post's id for a comment, the answered comment's for a reply. */
  contentId: string
  userTags: readonly UserTagMetaData[]
  /** 0 for a comment on a post; any other value posts a reply. */
  contentType: number
}

/** Whether the comment was stored, and the created comment's JSON object. */
export type UploadResult = readonly [boolean, Json | undefined]

export type UploadRepo = Pick<
  typeof repository,
  'uploadCommentImage' | 'postComment' | 'postCommentOnComment'
>

const failed: UploadResult = [false, undefined]

/** Uploads the pictures one by one, then posts the comment with their records. */
export class UploadFeedPhotoBottomSheetStore {
  title: string = UploadTexts.uploading
  submittingIndex: number | undefined = undefined
  submittedCount = 0
  readonly uploadedImages: Json[] = []

  constructor(
    readonly input: UploadInput,
    private readonly _repo: UploadRepo = repository,
    private readonly _pauseMs = POST_PAUSE_MS,
  ) {
    makeObservable(this, {
      title: observable,
      submittingIndex: observable,
      submittedCount: observable,
      currentProgress: computed,
    })
  }

  get images(): readonly PickedMedia[] {
    return this.input.images
  }

  get uploadCount(): number {
    return this.images.length
  }

  get progressDelta(): number {
    return 1 / this.uploadCount
  }

  get currentProgress(): number {
    return (this.submittedCount - 1) * this.progressDelta
  }

  private _fail(text: string): UploadResult {
    showErrorToast(text, { duration: ERROR_SECONDS })
    return failed
  }

  private async _upload(picture: PickedMedia): Promise<ApiFile> {
    const jpeg = await compressImage(picture.uri)
    return { fieldName: 'Image', fileName: 'Image', contentType: 'image/jpeg', uri: jpeg.uri }
  }

  /** Never throws: every failure shows its message and gives (false, nothing). */
  async submitPictures(): Promise<UploadResult> {
    for (const picture of this.images) {
      runInAction(() => (this.submittingIndex = (this.submittingIndex ?? -1) + 1))
      let file: ApiFile
      try {
        file = await this._upload(picture)
      } catch {
        return this._fail(UploadTexts.failed)
      }
      const o = await request(
        () => this._repo.uploadCommentImage(file),
        (body) => asJson(JSON.parse(JSON.stringify(body)) as unknown, 'picture'),
      )
      if (!o.ok) {
        return this._fail(o.offline ? UploadTexts.offline : failureText(o, UploadTexts.failed))
      }
      this.uploadedImages.push(o.data)
      runInAction(() => this.submittedCount++)
    }
    runInAction(() => (this.title = UploadTexts.almostFinished))
    await new Promise((r) => setTimeout(r, this._pauseMs))
    const { comment, contentId, userTags, contentType } = this.input
    const pictures = [...this.uploadedImages]
    const o = await request(
      () =>
        contentType === PostCommentContentType.post
          ? this._repo.postComment(contentType, contentId, userTags, comment, {
              imageFile: pictures,
            })
          : this._repo.postCommentOnComment(contentType, '', contentId, '', userTags, comment, {
              images: pictures,
            }),
      (body) => asJson(body, 'comment'),
    )
    if (o.ok) return [true, o.data]
    return this._fail(o.offline ? UploadTexts.offline : failureText(o, UploadTexts.failed))
  }
}
