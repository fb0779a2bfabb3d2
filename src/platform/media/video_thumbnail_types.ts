export interface ThumbnailOptions {
  /** Position of the frame in the video. */
  timeMs: number
  /** 0 to 100. */
  quality: number
}

/** Makes a still picture of one frame of a video. */
export interface VideoThumbnailer {
  /** The frame, encoded in the platform's default picture format; fails on an unreadable video. */
  thumbnail(videoUri: string, options: ThumbnailOptions): Promise<Uint8Array>
}
