import { Duration } from 'luxon'

import { describeValue, type Json, JsonReadError, present, readBool } from '@/utils/json_reader'

/** Whole seconds, cut towards zero: how the record is stored and sent. */
export const wholeSeconds = (d: Duration): number => Math.trunc(d.toMillis() / 1000)

/** A stored count of seconds; one a double cannot hold exactly fails the read. */
function readStoredSeconds(j: Json, key: string): Duration {
  const v = present(j, key)
  if (v === undefined) return Duration.fromMillis(0)
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
    throw new JsonReadError(`"${key}": expected whole seconds, got ${describeValue(v)}`)
  }
  return Duration.fromMillis(v * 1000)
}

/**
 * The local watch record of one fitness video. The setters change a value only when it differs,
 * and a change marks the record unsynced and unsaved.
 */
export class VideoTrackingData {
  private _position: Duration
  private _watchTime: Duration
  private _isCompleted: boolean
  /** The server holds the current values. */
  isSynced: boolean
  /** A value changed since the record was last written to the preferences. */
  hasUnsavedChanges = false

  constructor(
    public id: string,
    init: {
      position?: Duration
      watchTime?: Duration
      isCompleted?: boolean
      isSynced?: boolean
    } = {},
  ) {
    this._position = init.position ?? Duration.fromMillis(0)
    this._watchTime = init.watchTime ?? Duration.fromMillis(0)
    this._isCompleted = init.isCompleted ?? false
    this.isSynced = init.isSynced ?? true
  }

  /** No progress, synced. */
  static empty(id: string): VideoTrackingData {
    return new VideoTrackingData(id)
  }

  /** A stored record; its id comes from its preference key. */
  static fromJson(j: Json): VideoTrackingData {
    return new VideoTrackingData('', {
      position: readStoredSeconds(j, 'position'),
      watchTime: readStoredSeconds(j, 'watchTime'),
      isCompleted: readBool(j, 'isCompleted') ?? false,
      isSynced: readBool(j, 'isSynced') ?? true,
    })
  }

  toJson(): Json {
    return {
      position: wholeSeconds(this._position),
      watchTime: wholeSeconds(this._watchTime),
      isCompleted: this._isCompleted,
      isSynced: this.isSynced,
    }
  }

  get position(): Duration {
    return this._position
  }

  set position(value: Duration) {
    if (value.toMillis() === this._position.toMillis()) return
    this._changed()
    this._position = value
  }

  get watchTime(): Duration {
    return this._watchTime
  }

  set watchTime(value: Duration) {
    if (value.toMillis() === this._watchTime.toMillis()) return
    this._changed()
    this._watchTime = value
  }

  get isCompleted(): boolean {
    return this._isCompleted
  }

  set isCompleted(value: boolean) {
    if (value === this._isCompleted) return
    this._changed()
    this._isCompleted = value
  }

  /**
   * Takes in the server's record: the longer watch time, completion (never cleared here), and a
   * position of zero, since a video always plays from its beginning.
   */
  combine(other: VideoTrackingData | undefined): void {
    if (!other) return
    if (this.watchTime.toMillis() < other.watchTime.toMillis()) this.watchTime = other.watchTime
    if (other.isCompleted) this.isCompleted = true
    this.position = Duration.fromMillis(0)
  }

  /**
   * The server took the current values: a completed run starts over (without the setters, so
   * the record stays synced) and the record is to be written again.
   */
  markReported(): void {
    if (this._isCompleted) {
      this._position = Duration.fromMillis(0)
      this._isCompleted = false
    }
    this.isSynced = true
    this.hasUnsavedChanges = true
  }

  private _changed(): void {
    this.isSynced = false
    this.hasUnsavedChanges = true
  }
}
