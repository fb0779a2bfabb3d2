// Stills of videos. Phones use the Expo thumbnail module, the browser a canvas; tests install the
// stand-in.
import { facilitySlot } from '../stand_in'

export type { ThumbnailOptions, VideoThumbnailer } from './video_thumbnail_types'

export const { get: videoThumbnailer, set: setVideoThumbnailer } = facilitySlot(
  'videoThumbnailer',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./video_thumbnail_adapter') as typeof import('./video_thumbnail_adapter'))
      .platformVideoThumbnailer,
)

/** The still of a video file's first frame, full size, at quality 30. */
export function getVideoThumb(videoUri: string): Promise<Uint8Array> {
  return videoThumbnailer().thumbnail(videoUri, { timeMs: 0, quality: 30 })
}
