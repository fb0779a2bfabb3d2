import { Duration } from 'luxon'

/** The local watch record of one fitness video; the setters mark it changed. */
export class VideoTrackingData {
  private _position: Duration
  private _watchTime: Duration
  private _isCompleted: boolean
  /** The server holds this state. */
  isSynced: boolean
  /** Raised by the setters when they change a value. */
  isChanged = false

  constructor(
    readonly videoId: string,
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
    this.isSynced = init.isSynced ?? false
  }

  get position(): Duration {
    return this._position
  }

  set position(value: Duration) {
    if (value.toMillis() === this._position.toMillis()) return
    this._position = value
    this.isChanged = true
  }

  get watchTime(): Duration {
    return this._watchTime
  }

  set watchTime(value: Duration) {
    if (value.toMillis() === this._watchTime.toMillis()) return
    this._watchTime = value
    this.isChanged = true
  }

  get isCompleted(): boolean {
    return this._isCompleted
  }

  set isCompleted(value: boolean) {
    if (value === this._isCompleted) return
    this._isCompleted = value
    this.isChanged = true
  }
}
