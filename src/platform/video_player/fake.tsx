import { View } from 'react-native'

import { FakePlaybackPlayer, FakePlaybackView } from './playback_fake'
import type { PlaybackOptions } from './playback_types'
import type { VideoPlayerPlatform, VideoPlayerViewProps } from './types'

export { FakePlaybackPlayer }

interface Shown {
  onReady(): void
  onError(): void
}

/** A player whose video becomes ready or fails when the test says so, and players to step. */
export class FakeVideoPlayer implements VideoPlayerPlatform {
  private readonly _shown = new Map<string, Shown>()
  readonly loaded: string[] = []
  /** Every player made, in order. */
  readonly players: FakePlaybackPlayer[] = []

  readonly PlaybackView = FakePlaybackView

  createPlayer(uri: string, options: PlaybackOptions): FakePlaybackPlayer {
    const p = new FakePlaybackPlayer(uri, options)
    this.players.push(p)
    return p
  }

  /** The player made last. */
  get last(): FakePlaybackPlayer | undefined {
    return this.players[this.players.length - 1]
  }

  readonly VideoPlayerView = ({ uri, onReady, onError, style, testID }: VideoPlayerViewProps) => {
    if (!this._shown.has(uri)) this.loaded.push(uri)
    this._shown.set(uri, { onReady, onError })
    return <View testID={testID ?? 'video-player'} accessibilityLabel={uri} style={style} />
  }

  ready(uri: string): void {
    this._shown.get(uri)?.onReady()
  }

  fail(uri: string): void {
    this._shown.get(uri)?.onError()
  }
}
