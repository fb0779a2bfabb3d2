import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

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
