import type { DateTime } from '@/utils/date_time'
import { type Json, orNull, readBool, readInt, readLocalDate, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A survey about an event, an appointment or a maintenance request, and the answer sent back. */
export class FeedBack {
  id?: string
  buildingId?: string
  userId?: string
  /** The event's or the appointment's id. */
  eventId?: string
  count?: number
  /** The resident's comment. */
  howComeText?: string
  surveySubmittedDate?: string
  isSurveySubmitted?: boolean
  eventName?: string
  eventDateTime?: DateTime

  constructor(init: Partial<Fields<FeedBack>> = {}) {
    initRecord(this, init)
  }

  /** Maintenance surveys name the request and its completion time instead of an event. */
  static fromJson(j: Json): FeedBack {
    return new FeedBack({
      id: readStr(j, 'id'),
      buildingId: readStr(j, 'buildingId'),
      userId: readStr(j, 'userId'),
      eventId: readStr(j, 'eventId'),
      count: readInt(j, 'count'),
      howComeText: readStr(j, 'howComeText'),
      surveySubmittedDate: readStr(j, 'surveySubmittedDate'),
      isSurveySubmitted: readBool(j, 'isSurveySubmitted'),
      eventName: readStr(j, 'eventName') ?? readStr(j, 'requestName'),
      eventDateTime:
        readLocalDate(j, 'eventStartTime') ?? readLocalDate(j, 'requestCompletedDateTime'),
    })
  }

  /** `eventDateTime` is not written. */
  toJson(): Json {
    return {
      id: orNull(this.id),
      buildingId: orNull(this.buildingId),
      userId: orNull(this.userId),
      eventId: orNull(this.eventId),
      count: orNull(this.count),
      howComeText: orNull(this.howComeText),
      surveySubmittedDate: orNull(this.surveySubmittedDate),
      isSurveySubmitted: orNull(this.isSurveySubmitted),
      eventName: orNull(this.eventName),
    }
  }
}
