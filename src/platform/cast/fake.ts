import type { MethodCall } from '../channels'
import type { FakeChannelMessenger } from '../channels/fake'
import { castChannelName } from './chrome_cast_platform'

/**
 * The native side of the cast buttons for tests and the local build: it answers every command
 * (the log is the messenger's), and plays session events and progress when told.
 */
export class FakeCastBridge {
  connected = false
  playing = false

  constructor(private readonly _messenger: FakeChannelMessenger) {}

  /** A button view came up: its channel is served from now on. */
  viewCreated(id: number): void {
    this._messenger.serve(castChannelName(id), (call) => this._answer(call))
  }

  /** The methods the view's channel received, in order. */
  methods(id: number): string[] {
    return this._messenger.methods(castChannelName(id))
  }

  argumentsOf(id: number, method: string): unknown[] {
    return this._messenger.calls
      .filter((c) => c.channel === castChannelName(id) && c.method === method)
      .map((c) => c.arguments)
  }

  startSession(id: number): Promise<boolean> {
    this.connected = true
    return this._messenger.callApp(castChannelName(id), 'chromeCast#didStartSession')
  }

  endSession(id: number): Promise<boolean> {
    this.connected = false
    this.playing = false
    return this._messenger.callApp(castChannelName(id), 'chromeCast#didEndSession')
  }

  /** A progress report, in milliseconds. */
  progress(id: number, progressMs: number | string, durationMs: number | string): Promise<boolean> {
    return this._messenger.callApp(castChannelName(id), 'chromeCast#getVideoProgress', {
      progress: String(progressMs),
      duration: String(durationMs),
    })
  }

  requestCompleted(id: number): Promise<boolean> {
    return this._messenger.callApp(castChannelName(id), 'chromeCast#requestDidComplete')
  }

  requestFailed(id: number, error?: string): Promise<boolean> {
    return this._messenger.callApp(
      castChannelName(id),
      'chromeCast#requestDidFail',
      error === undefined ? {} : { error },
    )
  }

  private _answer(call: MethodCall): unknown {
    switch (call.method) {
      case 'chromeCast#isConnected':
        return this.connected
      case 'chromeCast#isPlaying':
        return this.playing
      case 'chromeCast#loadMedia':
      case 'chromeCast#play':
        this.playing = true
        return undefined
      case 'chromeCast#pause':
      case 'chromeCast#stop':
        this.playing = false
        return undefined
      case 'chromeCast#stopCasting':
        this.connected = false
        this.playing = false
        return undefined
      default:
        return undefined
    }
  }
}
