// A network video player with the platform's standard controls. The view loads the video as
// soon as it is drawn, tells its owner when the video is ready and when playback fails, and
// starts playing by itself once ready. Tests get a stand-in.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { adapterOrStandIn } from '../stand_in'

export interface VideoPlayerViewProps {
  uri: string
  /** Whether the controls are drawn; they still come and go in the player's own way. */
  showControls: boolean
  onReady(): void
  onError(): void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface VideoPlayerPlatform {
  readonly VideoPlayerView: ComponentType<VideoPlayerViewProps>
}

let current: VideoPlayerPlatform | undefined

export function setVideoPlayerPlatform(p: VideoPlayerPlatform | undefined): void {
  current = p
}

export function videoPlayerPlatform(): VideoPlayerPlatform {
  if (!current) {
    current = adapterOrStandIn(
      'videoPlayer',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformVideoPlayer,
    )
  }
  return current
}
