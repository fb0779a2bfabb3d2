import type { ThumbnailOptions, VideoThumbnailer } from './video_thumbnail_types'

/** Stills that a test sets, with a record of what was asked. */
export class FakeVideoThumbnailer implements VideoThumbnailer {
  /** What every still is; a tiny JPEG signature unless set. */
  still = new Uint8Array([0xff, 0xd8, 0xff, 0xd9])
  /** Fails every request when set. */
  failure: Error | undefined
  readonly calls: { videoUri: string; options: ThumbnailOptions }[] = []

  thumbnail(videoUri: string, options: ThumbnailOptions): Promise<Uint8Array> {
    this.calls.push({ videoUri, options })
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.still)
  }
}
