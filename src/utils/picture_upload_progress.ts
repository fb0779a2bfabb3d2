import { computed, makeObservable, observable, runInAction } from 'mobx'

import type { ApiFile } from '@/apibase/api_file'
import type { Failure, Outcome } from '@/apibase/request'
import { imageEditing } from '@/platform/image_editing'
import { compressImage } from '@/utils/compress_image'

export const UploadTitles = {
  uploading: 'Uploading pictures',
  almostFinished: 'Almost Finished',
} as const

/** A picture picked on the phone, by its local address. */
export interface UploadPicture {
  readonly uri: string
  /** A file that goes out as read, under its own part (a document, a file kept as picked); the others are re-encoded. */
  readonly document?: UploadPart
}

/** The multipart file a compressed picture goes out as. */
export type UploadPart = Pick<ApiFile, 'fieldName' | 'fileName' | 'contentType'>

/** Every picture's answer, in picture order; or where it stopped (no request when it was the JPEG). */
export type UploadAll<T> =
  { readonly ok: true; readonly uploaded: T[] } | { readonly ok: false; readonly failure?: Failure }

/**
 * The upload sheets' common work: the pictures one by one, each re-encoded as JPEG and sent
 * before the next is read, and the heading, counter and position the sheet shows. The first
 * failure ends the run.
 */
export class PictureUploadProgress {
  title: string = UploadTitles.uploading
  submittingIndex: number | undefined = undefined
  submittedCount = 0

  constructor(
    readonly pictures: readonly UploadPicture[],
    /** The pause under "Almost Finished" before the sheet closes. */
    private readonly _pauseMs: number,
  ) {
    makeObservable(this, {
      title: observable,
      submittingIndex: observable,
      submittedCount: observable,
      currentProgress: computed,
    })
  }

  get uploadCount(): number {
    return this.pictures.length
  }

  get progressDelta(): number {
    return 1 / this.uploadCount
  }

  get currentProgress(): number {
    return (this.submittedCount - 1) * this.progressDelta
  }

  /** The picture on show: the one being sent, the first before any. */
  get shown(): UploadPicture | undefined {
    return this.pictures[this.submittingIndex ?? 0]
  }

  /** Sends each picture as `part` through `send`; never throws. */
  async uploadAll<T>(
    part: UploadPart,
    send: (file: ApiFile) => Promise<Outcome<T>>,
  ): Promise<UploadAll<T>> {
    const uploaded: T[] = []
    for (const picture of this.pictures) {
      runInAction(() => (this.submittingIndex = (this.submittingIndex ?? -1) + 1))
      let file: ApiFile
      try {
        file = picture.document
          ? { ...picture.document, data: await imageEditing().readBytes(picture.uri) }
          : { ...part, uri: (await compressImage(picture.uri)).uri }
      } catch {
        return { ok: false }
      }
      const o = await send(file)
      if (!o.ok) return { ok: false, failure: o }
      uploaded.push(o.data)
      runInAction(() => this.submittedCount++)
    }
    return { ok: true, uploaded }
  }

  /** "Almost Finished", then the pause. */
  async finish(): Promise<void> {
    runInAction(() => (this.title = UploadTitles.almostFinished))
    await new Promise((r) => setTimeout(r, this._pauseMs))
  }
}
