import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video'
import { StyleSheet, View } from 'react-native'

import { PlaybackStateHolder } from './playback_state'
import type {
  PlaybackOptions,
  PlaybackPlatform,
  PlaybackPlayer,
  PlaybackViewProps,
} from './playback_types'

/** How often the player reports its position, in seconds; without it no reports arrive. */
const TIME_UPDATE_INTERVAL_S = 0.5

const NO_ADDRESS = 'The video has no address'

/** An expo-video player; a video without an address fails at once. */
class ExpoPlaybackPlayer extends PlaybackStateHolder implements PlaybackPlayer {
  readonly native?: VideoPlayer
  private readonly _subscriptions: { remove(): void }[] = []

  constructor(
    readonly uri: string,
    o: PlaybackOptions,
  ) {
    super()
    if (!uri) {
      this.update({ error: NO_ADDRESS, isBuffering: false })
      return
    }
    const p = createVideoPlayer(uri)
    this.native = p
    p.loop = false
    p.timeUpdateEventInterval = TIME_UPDATE_INTERVAL_S
    this._subscriptions.push(
      p.addListener('statusChange', ({ status, error }) => {
        this.update({
          isBuffering: status === 'loading',
          error: status === 'error' ? (error?.message ?? 'error') : undefined,
          duration: p.duration > 0 ? Math.round(p.duration * 1000) : this.state.duration,
        })
      }),
      p.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying })),
      p.addListener('volumeChange', ({ volume }) => this.update({ volume })),
      p.addListener('timeUpdate', ({ currentTime }) =>
        this.update({ position: this.clamp(currentTime * 1000) }),
      ),
      // The last time report can come before the end: the end is the whole video.
      p.addListener('playToEnd', () =>
        this.update({ isPlaying: false, position: this.state.duration ?? this.state.position }),
      ),
    )
    if (o.autoPlay) p.play()
  }

  play(): void {
    this.native?.play()
  }

  pause(): void {
    this.native?.pause()
  }

  seekTo(ms: number): void {
    const at = this.clamp(ms)
    if (this.native) this.native.currentTime = at / 1000
    this.update({ position: at })
  }

  setVolume(volume: number): void {
    if (this.native) this.native.volume = volume
  }

  async initialize(): Promise<void> {
    if (this.native && this.native.status === 'idle') await this.native.replaceAsync(this.uri)
  }

  release(): void {
    this._subscriptions.splice(0).forEach((s) => s.remove())
    this.clearListeners()
    this.native?.release()
  }
}

function PlaybackView({ player, style, children }: PlaybackViewProps) {
  const native = (player as ExpoPlaybackPlayer).native
  return (
    <View style={style}>
      {native ? (
        <VideoView
          player={native}
          nativeControls={false}
          contentFit="contain"
          style={styles.video}
        />
      ) : null}
      {children}
    </View>
  )
}

export const expoPlayback: PlaybackPlatform = {
  createPlayer: (uri, o) => new ExpoPlaybackPlayer(uri, o),
  PlaybackView,
}

// A browser's video element keeps its own size unless told both sides: a box filled by its edges
// alone is not enough.
const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
})
