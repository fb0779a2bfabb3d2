/*
 * Carries a video's progress between JSON and luxon Durations; reading accepts whole seconds only,
 * while writing cuts down whatever the Duration holds.
 */
import { Duration } from 'luxon'

import { type Json, orNull, readBool, readInt, readStr } from '@/utils/json_reader'

/**
 * An absent number becomes a zero Duration, so both times are set after a read. A fraction such as
 * 1.5 fails in readInt.
 */
const seconds = (j: Json, key: string) => Duration.fromObject({ seconds: readInt(j, key) ?? 0 })

/** A fitness video's progress, in whole seconds on the wire. */
export class WatchTimeRequest {
  constructor(
    public videoId: string | undefined,
    public watchTime: Duration,
    public position: Duration,
    public isDone = false,
  ) {}

  /**
   * An absent isDone arrives as undefined, which triggers the constructor's false default.
   */
  static fromJson(j: Json): WatchTimeRequest {
    return new WatchTimeRequest(
      readStr(j, 'videoId'),
      seconds(j, 'watchTime'),
      seconds(j, 'position'),
      readBool(j, 'isDone'),
    )
  }

  /** Fractions of a second are dropped. */
  toJson(): Json {
    return {
      videoId: orNull(this.videoId),
      watchTime: Math.trunc(this.watchTime.as('seconds')),
      position: Math.trunc(this.position.as('seconds')),
      isDone: this.isDone,
    }
  }
}
