// A network video player with the platform's standard controls. The view loads the video as
// soon as it is drawn, tells its owner when the video is ready and when playback fails, and
// starts playing by itself once ready. Players the app drives itself report their position,
// duration, state and volume and take play, pause, seek and volume. Tests get a stand-in.
import { facilitySlot } from '../stand_in'

export type {
  PlaybackOptions,
  PlaybackPlayer,
  PlaybackState,
  PlaybackViewProps,
} from './playback_types'
export type { VideoPlayerPlatform, VideoPlayerViewProps } from './types'

export const { get: videoPlayerPlatform, set: setVideoPlayerPlatform } = facilitySlot(
  'videoPlayer',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformVideoPlayer,
)
