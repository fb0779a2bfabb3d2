import type { PlaybackState } from './playback_types'

/** A player's state and its listeners, told of every change. */
export class PlaybackStateHolder {
  private _state: PlaybackState = { position: 0, isPlaying: false, isBuffering: true, volume: 1 }
  private readonly _listeners = new Set<() => void>()

  get state(): PlaybackState {
    return this._state
  }

  addListener(listener: () => void): () => void {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  /** A time within the video, once its duration is known. */
  protected clamp(ms: number): number {
    const end = this._state.duration ?? Number.POSITIVE_INFINITY
    return Math.round(Math.min(Math.max(ms, 0), end))
  }

  protected update(change: Partial<PlaybackState>): void {
    this._state = { ...this._state, ...change }
    ;[...this._listeners].forEach((l) => l())
  }

  protected clearListeners(): void {
    this._listeners.clear()
  }
}
