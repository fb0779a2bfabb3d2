/*
 * Reads up to six optional surveys from one JSON object, passing the value under each key to the
 * fromJson of that kind's record. A null or missing key leaves its kind unset, while one survey of
 * the wrong shape throws, so no partly read answer is returned.
 */
import { type Json, readObj } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { FeedBack } from './feed_back'
import { SurveyResponse } from './survey_response'

/** The surveys due for the resident; an unset kind is not due. */
export class FeedBackResponse {
  happinessSurvey?: SurveyResponse
  renewalIntentSurvey?: SurveyResponse
  eventSurvey?: FeedBack
  appointmentSurvey?: FeedBack
  maintenanceSurvey?: FeedBack
  moveInSurvey?: SurveyResponse

  constructor(init: Partial<Fields<FeedBackResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): FeedBackResponse {
    // SurveyResponse.fromJson is handed over as a bare function, which works because it names its
    // class instead of using "this".
    return new FeedBackResponse({
      happinessSurvey: readObj(j, 'happinessSurvey', SurveyResponse.fromJson),
      renewalIntentSurvey: readObj(j, 'renewalIntentSurvey', SurveyResponse.fromJson),
      eventSurvey: readObj(j, 'eventSurvey', FeedBack.fromJson),
      appointmentSurvey: readObj(j, 'appointmentSurvey', FeedBack.fromJson),
      moveInSurvey: readObj(j, 'moveInSurvey', SurveyResponse.fromJson),
      maintenanceSurvey: readObj(j, 'maintenanceSurvey', FeedBack.fromJson),
    })
  }
}
