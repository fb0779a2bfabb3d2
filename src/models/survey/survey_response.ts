/*
 * Carries one survey between JSON and a record whose fields are all optional. Reading leaves an
 * absent key undefined, and writing puts out all eight keys with null for the unset ones.
 */
import { type Json, orNull, readBool, readInt, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A periodic survey: happiness, renewal intent or move-in. */
export class SurveyResponse {
  id?: string
  buildingId?: string
  userId?: string
  /**
   * Kept as the text received, such as "2024-05-07"; nothing here parses it.
   */
  surveyRemindDate?: string
  isSurveySubmitted?: boolean
  /**
   * A whole number; 1.5 makes the read throw.
   */
  count?: number
  isDeleteNow?: boolean
  /** Under "HowCome". */
  howCome?: string

  constructor(init: Partial<Fields<SurveyResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): SurveyResponse {
    return new SurveyResponse({
      id: readStr(j, 'id'),
      buildingId: readStr(j, 'buildingId'),
      userId: readStr(j, 'userId'),
      surveyRemindDate: readStr(j, 'surveyRemindDate'),
      isSurveySubmitted: readBool(j, 'isSurveySubmitted'),
      count: readInt(j, 'count'),
      isDeleteNow: readBool(j, 'isDeleteNow'),
      howCome: readStr(j, 'HowCome'),
    })
  }

  /**
   * The key order is part of the result, as the round-trip test compares entries in order. A false
   * flag stays false and does not turn into null.
   */
  toJson(): Json {
    return {
      id: orNull(this.id),
      buildingId: orNull(this.buildingId),
      userId: orNull(this.userId),
      surveyRemindDate: orNull(this.surveyRemindDate),
      isSurveySubmitted: orNull(this.isSurveySubmitted),
      count: orNull(this.count),
      isDeleteNow: orNull(this.isDeleteNow),
      HowCome: orNull(this.howCome),
    }
  }
}
