import type { StreamSubscription } from '../channels'
import { ChromeCastPlatform } from './chrome_cast_platform'
import type { VideoProgress } from './types'

const platform = () => ChromeCastPlatform.instance

/** The handle of one cast button view: every command goes to that view's channel. */
export class ChromeCastController {
  private constructor(readonly id: number) {}

  /** Waits for the view's native side, then gives its controller. */
  static async init(id: number): Promise<ChromeCastController> {
    await platform().init(id)
    return new ChromeCastController(id)
  }

  addSessionListener = () => platform().addSessionListener(this.id)
  removeSessionListener = () => platform().removeSessionListener(this.id)
  loadMedia = (url: string) => platform().loadMedia(url, this.id)
  play = () => platform().play(this.id)
  pause = () => platform().pause(this.id)
  /** Seconds; relative seeks move from the current position. */
  seek = (relative: boolean, { interval = 10.0 }: { interval?: number } = {}) =>
    platform().seek(relative, interval, this.id)
  stop = () => platform().stop(this.id)
  stopCasting = () => platform().stopCasting(this.id)
  isConnected = () => platform().isConnected(this.id)
  isPlaying = () => platform().isPlaying(this.id)

  /** Progress reports of every view. */
  onVideoProgress(listener: (p: VideoProgress) => void): StreamSubscription {
    return platform().onProgress(listener)
  }
}
