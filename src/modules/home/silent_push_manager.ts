import { notificationTypeOf, type PushData } from './push_data'
import { SilentPushType, silentPushTypeOf, silentPushTypeValues } from './silent_push_type'

/** A screen state that receives silent pushes of the kinds it subscribes to. */
export interface SilentPushReceiver {
  onSilentPushReceived(payload: PushData): void
}

/** A receiver's place on one stream; `cancel` when the screen goes. */
export interface SilentPushSubscription {
  cancel(): void
}

/** One broadcast stream: events reach the listeners later on the event loop, in order. */
class BroadcastStream {
  private readonly _listeners = new Set<SilentPushReceiver>()
  private _closed = false

  listen(receiver: SilentPushReceiver): SilentPushSubscription {
    this._listeners.add(receiver)
    return { cancel: () => this._listeners.delete(receiver) }
  }

  add(payload: PushData): void {
    if (this._closed) return
    for (const receiver of this._listeners) {
      queueMicrotask(() => {
        if (this._listeners.has(receiver)) receiver.onSilentPushReceived(payload)
      })
    }
  }

  close(): void {
    this._closed = true
    this._listeners.clear()
  }
}

/** The app-wide fan-out of silent pushes to the screens that subscribed to their kind. */
export class SilentPushManager {
  private readonly _streams = new Map<SilentPushType, BroadcastStream>()
  /** Counts the openings, so that a home screen closes only the streams it opened. */
  private _opened = 0

  constructor() {
    console.log('Initializing silent push')
    this.initializeStreams()
  }

  /** Closes the streams of an earlier home screen and opens one fresh stream per kind. */
  initializeStreams(): void {
    this.dispose()
    this._opened += 1
    for (const type of silentPushTypeValues) {
      if (!this._streams.has(type)) this._streams.set(type, new BroadcastStream())
    }
  }

  /**
   * Opens fresh streams for a home screen being made, before its pages subscribe; the function
   * returned closes them when that home screen goes, unless a later one has opened its own since.
   */
  openForHomeScreen(): () => void {
    this.initializeStreams()
    const opening = this._opened
    return () => {
      if (this._opened === opening) this.dispose()
    }
  }

  /** Null while the streams are closed (no home screen). */
  subscribe(type: SilentPushType, receiver: SilentPushReceiver): SilentPushSubscription | null {
    return this._streams.get(type)?.listen(receiver) ?? null
  }

  /** Hands the payload to the stream of its notification type; returns before anyone runs. */
  emit(payload: PushData): void {
    const type = notificationTypeOf(payload)
    const kind = type === undefined ? undefined : silentPushTypeOf(type)
    if (kind !== undefined) this._streams.get(kind)?.add(payload)
  }

  /** Closes every stream and forgets them. */
  dispose(): void {
    for (const stream of this._streams.values()) stream.close()
    this._streams.clear()
  }
}
