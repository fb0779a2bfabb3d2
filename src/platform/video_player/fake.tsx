import { View } from 'react-native'

import type { VideoPlayerPlatform, VideoPlayerViewProps } from './types'

interface Shown {
  onReady(): void
  onError(): void
}

/** A player whose video becomes ready or fails when the test says so. */
export class FakeVideoPlayer implements VideoPlayerPlatform {
  private readonly _shown = new Map<string, Shown>()
  readonly loaded: string[] = []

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
