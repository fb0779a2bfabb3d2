import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import type { PickedMedia } from '@/platform/media'
import { asJson, type Json } from '@/utils/json_reader'
import { PictureUploadProgress, UploadTitles } from '@/utils/picture_upload_progress'
import { showErrorToast } from '@/utils/toast'
import { PostCommentContentType } from '@/values/enums'

export const UploadTexts = {
  ...UploadTitles,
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
const PART = { fieldName: 'Image', fileName: 'Image', contentType: 'image/jpeg' }

/** Uploads the pictures one by one, then posts the comment with their records. */
export class UploadFeedPhotoBottomSheetStore extends PictureUploadProgress {
  readonly uploadedImages: Json[] = []

  constructor(
    readonly input: UploadInput,
    private readonly _repo: UploadRepo = repository,
    pauseMs = POST_PAUSE_MS,
  ) {
    super(input.images, pauseMs)
  }

  get images(): readonly PickedMedia[] {
    return this.input.images
  }

  private _fail(text: string): UploadResult {
    showErrorToast(text, { duration: ERROR_SECONDS })
    return failed
  }

  /** Never throws: every failure shows its message and gives (false, nothing). */
  async submitPictures(): Promise<UploadResult> {
    const all = await this.uploadAll(PART, (file) =>
      request(
        () => this._repo.uploadCommentImage(file),
        (body) => asJson(JSON.parse(JSON.stringify(body)) as unknown, 'picture'),
      ),
    )
    if (!all.ok) {
      const o = all.failure
      if (!o) return this._fail(UploadTexts.failed)
      return this._fail(o.offline ? UploadTexts.offline : failureText(o, UploadTexts.failed))
    }
    this.uploadedImages.push(...all.uploaded)
    await this.finish()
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
