/*
 * Pins the JSON form of the survey record, the review prompt and the answer to it: what is read is
 * written back unchanged, malformed input throws, and the answer goes out as a number.
 */
import { JsonReadError } from '@/utils/json_reader'
import { ReviewRecommendationAnswerType, ReviewSiteType } from '@/values/enums'

import { ReviewRecommendationResponse } from './review_recommendation_response'
import { ReviewRecommendationUpdate } from './review_recommendation_update'
import { SurveyResponse } from './survey_response'

describe('SurveyResponse', () => {
  // All eight fields are set, so one forgotten in fromJson or toJson comes back as null or goes
  // missing.
  const server = {
    id: 's1',
    buildingId: 'b1',
    userId: 'u1',
    surveyRemindDate: '2024-05-07',
    isSurveySubmitted: false,
    count: 4,
    isDeleteNow: false,
    HowCome: 'noise',
  }

  test('read and written back with "HowCome"', () => {
    const s = SurveyResponse.fromJson(server)
    expect(s.howCome).toBe('noise')
    // Comparing entries also pins the order of the keys, which toEqual on two objects ignores.
    expect(Object.entries(s.toJson())).toEqual(Object.entries(server))
  })

  test('"howCome" with a small h is not read', () => {
    expect(SurveyResponse.fromJson({ howCome: 'x' }).howCome).toBeUndefined()
  })

  // A fractional count is refused, not rounded.
  test.each([[{ count: 1.5 }], [{ HowCome: 3 }]])('%j fails', (j) => {
    expect(() => SurveyResponse.fromJson(j)).toThrow(JsonReadError)
  })
})

describe('review recommendation', () => {
  test('a prompt is read and written back', () => {
    const j = { id: 'r1', siteType: 4, buildingName: 'Tower', reviewSiteUrl: 'https://x' }
    const r = ReviewRecommendationResponse.fromJson(j)
    expect(r.siteType).toBe(ReviewSiteType.apartmentRatings)
    expect(r.toJson()).toEqual(j)
  })

  // A missing, a null and an unknown site type all end in the same error.
  test.each([[{}], [{ siteType: null }], [{ siteType: 6 }]])('%j fails', (j) => {
    expect(() => ReviewRecommendationResponse.fromJson(j)).toThrow(JsonReadError)
  })

  // The numbers are written out so that renumbering the enum fails here.
  test.each([
    [ReviewRecommendationAnswerType.sure, 1],
    [ReviewRecommendationAnswerType.remindLater, 2],
    [ReviewRecommendationAnswerType.noThanks, 3],
  ])('answer %s is sent as %s', (answer, index) => {
    expect(new ReviewRecommendationUpdate('r1', answer).toJson()).toEqual({
      recommendationId: 'r1',
      answerType: index,
    })
  })
})
