import { Duration } from 'luxon'

/** The casting events of one cast button view. */
export type ChromeCastEvent =
  | { kind: 'sessionStarted'; id: number }
  | { kind: 'sessionEnded'; id: number }
  | { kind: 'requestDidComplete'; id: number }
  | { kind: 'requestDidFail'; id: number; error?: string }

export type ChromeCastEventKind = ChromeCastEvent['kind']

/** Thrown by `VideoProgress.fromJson` for a report that does not read. */
export class VideoProgressError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'VideoProgressError'
  }
}

function millisOf(j: unknown, key: string): Duration {
  const v = j !== null && typeof j === 'object' ? (j as Record<string, unknown>)[key] : undefined
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN
  if (!Number.isFinite(n)) throw new VideoProgressError(`"${key}": expected milliseconds as text`)
  return Duration.fromMillis(Math.trunc(n))
}

/** One progress report of the receiver: the position reached and the media's length. */
export class VideoProgress {
  constructor(
    readonly progress: Duration,
    readonly duration: Duration,
  ) {}

  /** Texts of decimal milliseconds, cut towards zero to whole milliseconds. */
  static fromJson(j: unknown): VideoProgress {
    return new VideoProgress(millisOf(j, 'progress'), millisOf(j, 'duration'))
  }
}
