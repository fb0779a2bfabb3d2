/*
 * Reads one fitness video from a server answer, together with the viewing progress stored for it.
 * Lengths sent in seconds become luxon durations, and enum indexes become typed lists. The nested
 * watch record is first read in the shape of a watch time request and then turned into a tracking
 * object tied to the video's id.
 */
import { Duration } from 'luxon'

import { Counts } from '@/models/feed/counts'
import { type Json, readEnumList, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord, readSeconds } from '@/utils/json_reader_extra'
import {
  type FitnessVideoCategoryType,
  fitnessVideoCategoryTypeValues,
  type FitnessVideoFocusType,
  fitnessVideoFocusTypeValues,
} from '@/values/enums'

import { VideoTrackingData } from './video_tracking_data'
import { WatchTimeRequest } from './watch_time_request'

/** One video of the fitness catalogue. */
export class FitnessVideo {
  id?: string
  name?: string
  description?: string
  /** The video's id for the player. */
  videoId?: string
  thumbnail?: string
  counts = new Counts()
  /**
   * Zero when the answer has no duration, so callers can do arithmetic without a check.
   */
  duration: Duration = Duration.fromMillis(0)
  /** The progress the server already holds, marked synced. */
  trackingData?: VideoTrackingData
  trainerName?: string
  focus: FitnessVideoFocusType[] = []
  category: FitnessVideoCategoryType[] = []

  constructor(init: Partial<Fields<FitnessVideo>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): FitnessVideo {
    // Read before the object is built, because the video and its tracking record both need it.
    const id = readStr(j, 'id')
    return new FitnessVideo({
      id,
      name: readStr(j, 'name'),
      description: readStr(j, 'description'),
      videoId: readStr(j, 'videoId'),
      thumbnail: readStr(j, 'thumbnail'),
      counts: readObj(j, 'counts', Counts.fromJson),
      duration: readSeconds(j, 'duration'),
      trackingData: readTracking(j, id),
      trainerName: readStr(j, 'trainerName'),
      focus: readEnumList(j, 'focus', fitnessVideoFocusTypeValues),
      category: readEnumList(j, 'category', fitnessVideoCategoryTypeValues),
    })
  }
}

/** The server's watch record of the video, taken as already synced. */
function readTracking(j: Json, id: string | undefined): VideoTrackingData | undefined {
  const t = readObj(j, 'trackingData', WatchTimeRequest.fromJson)
  // A video without a record keeps trackingData undefined, which differs from an empty record with
  // zero progress.
  if (!t) return undefined
  // The record is keyed by the video's own id, and isDone becomes isCompleted. Without isSynced,
  // progress that came from the server would not be marked as already stored there.
  return new VideoTrackingData(id ?? '', {
    position: t.position,
    watchTime: t.watchTime,
    isCompleted: t.isDone,
    isSynced: true,
  })
}
