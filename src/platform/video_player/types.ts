import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import type { PlaybackPlatform } from './playback_types'

export interface VideoPlayerViewProps {
  uri: string
  /** Whether the controls are drawn; they still come and go in the player's own way. */
  showControls: boolean
  onReady(): void
  onError(): void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The standard-controls view, and players the app drives with controls of its own. */
export interface VideoPlayerPlatform extends PlaybackPlatform {
  readonly VideoPlayerView: ComponentType<VideoPlayerViewProps>
}
