import type { ComponentType, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** What a player reports; times in whole milliseconds. */
export interface PlaybackState {
  position: number
  /** Unknown until the video has loaded. */
  duration?: number
  isPlaying: boolean
  isBuffering: boolean
  /** Set once the video cannot play. */
  error?: string
  volume: number
}

/** A player of one network video that its owner drives and releases. */
export interface PlaybackPlayer {
  readonly uri: string
  readonly state: PlaybackState
  play(): void
  pause(): void
  /** Clamped to the video. */
  seekTo(ms: number): void
  /** 0 to 1. */
  setVolume(volume: number): void
  /** Loads the video when it is not loaded yet. */
  initialize(): Promise<void>
  /** Called on every change of `state`; returns the unsubscriber. */
  addListener(listener: () => void): () => void
  release(): void
}

export interface PlaybackViewProps {
  player: PlaybackPlayer
  style?: StyleProp<ViewStyle>
  /** Drawn over the picture (the app's own controls). */
  children?: ReactNode
}

export interface PlaybackOptions {
  autoPlay: boolean
}

export interface PlaybackPlatform {
  createPlayer(uri: string, options: PlaybackOptions): PlaybackPlayer
  readonly PlaybackView: ComponentType<PlaybackViewProps>
}
