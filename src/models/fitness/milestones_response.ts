/*
 * Turns the JSON answer about fitness milestones into typed records and back. MilestonesResponse
 * hands the elements of its data list to FitnessMilestone.fromJson when reading and calls toJson
 * on the records when writing. Both constructors lay the values read over the field defaults, so a
 * number or flag missing from a milestone ends up as 0 or false.
 */
import { type Json, readBool, readInt, readList, readNum, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A watch-count milestone with its trophy. */
export class FitnessMilestone {
  id?: string
  targetNoOfVideos = 0
  trophyText?: string
  isCompleted = false
  noOfVideosWatched = 0
  watchedPercentage = 0
  order = 0

  constructor(init: Partial<Fields<FitnessMilestone>> = {}) {
    initRecord(this, init)
  }

  /**
   * Names the class instead of using `this`, because readList is given this method as a bare
   * function.
   */
  static fromJson(j: Json): FitnessMilestone {
    return new FitnessMilestone({
      id: readStr(j, 'id'),
      targetNoOfVideos: readInt(j, 'targetNoOfVideos'),
      trophyText: readStr(j, 'trophyText'),
      isCompleted: readBool(j, 'isCompleted'),
      noOfVideosWatched: readInt(j, 'noOfVideosWatched'),
      watchedPercentage: readNum(j, 'watchedPercentage'),
      order: readInt(j, 'order'),
    })
  }

  toJson(): Json {
    return {
      id: this.id ?? null,
      targetNoOfVideos: this.targetNoOfVideos,
      trophyText: this.trophyText ?? null,
      isCompleted: this.isCompleted,
      noOfVideosWatched: this.noOfVideosWatched,
      watchedPercentage: this.watchedPercentage,
      order: this.order,
    }
  }
}

export class MilestonesResponse {
  count?: number
  data?: FitnessMilestone[]

  constructor(init: Partial<Fields<MilestonesResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): MilestonesResponse {
    return new MilestonesResponse({
      count: readInt(j, 'count'),
      data: readList(j, 'data', FitnessMilestone.fromJson),
    })
  }

  /**
   * A missing count is written as null, but a missing list drops its key; an empty list is truthy
   * and is written as [].
   */
  toJson(): Json {
    return {
      count: this.count ?? null,
      ...(this.data && { data: this.data.map((m) => m.toJson()) }),
    }
  }
}
