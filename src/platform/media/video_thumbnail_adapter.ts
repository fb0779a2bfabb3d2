/*
 * Has the Expo module write the frame to a still, then reads that still back through its address
 * as bytes.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails'

import type { VideoThumbnailer } from './video_thumbnail_types'

export const platformVideoThumbnailer: VideoThumbnailer = {
  async thumbnail(videoUri, { timeMs, quality }) {
    // The module takes quality from 0 to 1, so 30 goes in as 0.3.
    const still = await getThumbnailAsync(videoUri, { time: timeMs, quality: quality / 100 })
    const res = await fetch(still.uri)
    return new Uint8Array(await res.arrayBuffer())
  },
}
