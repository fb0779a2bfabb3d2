// The app side of the casting bridge: every cast button view gets a method channel of its own,
// "castbridge/chromeCast_" and the view id, on which the app sends its media commands and the
// native side reports the session, its requests and the playback progress.
import { ChannelError, type MethodCall, MethodChannel, type StreamSubscription } from '../channels'
import { type ChromeCastEvent, type ChromeCastEventKind, VideoProgress } from './types'

export const CAST_CHANNEL_PREFIX = 'castbridge/chromeCast_'

/** The channel name of a button view. */
export const castChannelName = (id: number): string => `${CAST_CHANNEL_PREFIX}${id}`

const INCOMING: Record<string, ChromeCastEventKind> = {
  'chromeCast#didStartSession': 'sessionStarted',
  'chromeCast#didEndSession': 'sessionEnded',
  'chromeCast#requestDidComplete': 'requestDidComplete',
  'chromeCast#requestDidFail': 'requestDidFail',
}

function subscribe<T>(set: Set<(v: T) => void>, listener: (v: T) => void): StreamSubscription {
  set.add(listener)
  return { cancel: () => set.delete(listener) }
}

function errorOf(args: unknown): string | undefined {
  const e =
    args !== null && typeof args === 'object' ? (args as { error?: unknown }).error : undefined
  return typeof e === 'string' ? e : undefined
}

/** The one casting bridge of the app, made at first use and kept for its life. */
export class ChromeCastPlatform {
  private static _instance: ChromeCastPlatform | undefined
  private readonly _channels = new Map<number, MethodChannel>()
  private readonly _events = new Set<(e: ChromeCastEvent) => void>()
  private readonly _progress = new Set<(p: VideoProgress) => void>()

  static get instance(): ChromeCastPlatform {
    return (ChromeCastPlatform._instance ??= new ChromeCastPlatform())
  }

  /** Forgets the shared instance (tests, between cases). */
  static resetForTests(): void {
    ChromeCastPlatform._instance = undefined
  }

  /** Sets up the view's channel (once) and waits until its native side is ready. */
  async init(id: number): Promise<void> {
    if (!this._channels.has(id)) {
      const channel = new MethodChannel(castChannelName(id))
      channel.setMethodCallHandler((call) => this._dispatch(id, call))
      this._channels.set(id, channel)
    }
    await this._send(id, 'chromeCast#wait')
  }

  channel(id: number): MethodChannel | undefined {
    return this._channels.get(id)
  }

  addSessionListener = (id: number) => this._send(id, 'chromeCast#addSessionListener')
  removeSessionListener = (id: number) => this._send(id, 'chromeCast#removeSessionListener')
  loadMedia = (url: string, id: number) => this._send(id, 'chromeCast#loadMedia', { url })
  play = (id: number) => this._send(id, 'chromeCast#play')
  pause = (id: number) => this._send(id, 'chromeCast#pause')
  seek = (relative: boolean, interval: number, id: number) =>
    this._send(id, 'chromeCast#seek', { relative, interval })
  stop = (id: number) => this._send(id, 'chromeCast#stop')
  stopCasting = (id: number) => this._send(id, 'chromeCast#stopCasting')
  isConnected = (id: number) => this._ask(id, 'chromeCast#isConnected')
  isPlaying = (id: number) => this._ask(id, 'chromeCast#isPlaying')

  /** The events of one kind of one view. */
  on<K extends ChromeCastEventKind>(
    kind: K,
    id: number,
    listener: (e: Extract<ChromeCastEvent, { kind: K }>) => void,
  ): StreamSubscription {
    return subscribe(this._events, (e) => {
      if (e.id === id && e.kind === kind) listener(e as Extract<ChromeCastEvent, { kind: K }>)
    })
  }

  /** Every progress report, whatever the view. */
  onProgress(listener: (p: VideoProgress) => void): StreamSubscription {
    return subscribe(this._progress, listener)
  }

  private _dispatch(id: number, call: MethodCall): unknown {
    if (call.method === 'chromeCast#getVideoProgress') {
      // A report that does not read fails back to the native side.
      const p = VideoProgress.fromJson(call.arguments)
      ;[...this._progress].forEach((l) => l(p))
      return undefined
    }
    const kind = INCOMING[call.method]
    if (!kind) throw new ChannelError('not_implemented', `${call.method} is not implemented`)
    const event: ChromeCastEvent =
      kind === 'requestDidFail' ? { kind, id, error: errorOf(call.arguments) } : { kind, id }
    ;[...this._events].forEach((l) => l(event))
    return undefined
  }

  private _send(id: number, method: string, args?: unknown): Promise<unknown> {
    const channel = this._channels.get(id)
    if (!channel) return Promise.reject(new Error(`no cast channel for view ${id}`))
    return channel.invokeMethod(method, args)
  }

  private async _ask(id: number, method: string): Promise<boolean> {
    const answer = await this._send(id, method)
    if (typeof answer !== 'boolean') throw new Error(`${method} answered ${String(answer)}`)
    return answer
  }
}
