/*
 * Loads the video into an element that is never put on the page, waits until the wanted frame is
 * there, draws it on a canvas and gives the canvas's JPEG bytes.
 */
import type { VideoThumbnailer } from './video_thumbnail_types'

function encode(video: HTMLVideoElement, quality: number): Promise<Uint8Array> {
  const canvas = document.createElement('canvas')
  canvas.width = video.videoWidth
  canvas.height = video.videoHeight
  canvas.getContext('2d')?.drawImage(video, 0, 0)
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        if (!blob) return reject(new Error('The frame could not be encoded'))
        blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject)
      },
      'image/jpeg',
      quality / 100,
    ),
  )
}

/** A canvas draws the frame of a video element. */
export const platformVideoThumbnailer: VideoThumbnailer = {
  thumbnail(videoUri, { timeMs, quality }) {
    return new Promise((resolve, reject) => {
      const video = document.createElement('video')
      video.muted = true
      video.preload = 'auto'
      // Without this, a video from another origin would taint the canvas, and its pixels could not
      // be read out.
      video.crossOrigin = 'anonymous'
      const capture = () => encode(video, quality).then(resolve, reject)
      video.onerror = () => reject(new Error('The video could not be read'))
      video.onloadeddata = () => {
        // The first frame is already loaded here, so it is drawn without waiting for a seek.
        if (timeMs <= 0) return void capture()
        video.onseeked = () => void capture()
        // The element counts in seconds: 1500 ms becomes 1.5.
        video.currentTime = timeMs / 1000
      }
      video.src = videoUri
    })
  },
}
