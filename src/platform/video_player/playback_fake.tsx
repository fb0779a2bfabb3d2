import { View } from 'react-native'

import { PlaybackStateHolder } from './playback_state'
import type { PlaybackOptions, PlaybackPlayer, PlaybackViewProps } from './playback_types'

/** A player a test steps through loading, positions, buffering and errors. */
export class FakePlaybackPlayer extends PlaybackStateHolder implements PlaybackPlayer {
  released = false
  readonly seeks: number[] = []
  readonly volumes: number[] = []

  constructor(
    readonly uri: string,
    readonly options: PlaybackOptions,
  ) {
    super()
    if (!uri) this.update({ error: 'no address', isBuffering: false })
  }

  /** The video has loaded; it starts playing when it was made to play at once. */
  ready(durationMs: number, volume = 1): void {
    this.update({
      duration: durationMs,
      isBuffering: false,
      volume,
      isPlaying: this.options.autoPlay,
    })
  }

  /** Playback reached this time. */
  at(ms: number): void {
    this.update({ position: ms })
  }

  /** Playback stopped at the end of the video. */
  ended(): void {
    this.update({ position: this.state.duration ?? this.state.position, isPlaying: false })
  }

  buffering(isBuffering: boolean): void {
    this.update({ isBuffering })
  }

  fail(error = 'cannot play'): void {
    this.update({ error, isPlaying: false })
  }

  play(): void {
    this.update({ isPlaying: true })
  }

  pause(): void {
    this.update({ isPlaying: false })
  }

  seekTo(ms: number): void {
    const at = this.clamp(ms)
    this.seeks.push(at)
    this.update({ position: at })
  }

  setVolume(volume: number): void {
    this.volumes.push(volume)
    this.update({ volume })
  }

  initialize(): Promise<void> {
    if (this.state.duration === undefined) this.ready(60_000)
    return Promise.resolve()
  }

  release(): void {
    this.released = true
    this.clearListeners()
  }
}

export function FakePlaybackView({ player, style, children }: PlaybackViewProps) {
  return (
    <View testID="playback-view" accessibilityLabel={player.uri} style={style}>
      {children}
    </View>
  )
}
