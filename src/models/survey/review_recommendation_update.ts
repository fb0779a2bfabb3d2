import type { Json } from '@/utils/json_reader'
import type { ReviewRecommendationAnswerType } from '@/values/enums'

/** The resident's answer to a review prompt; the answer travels as its index (1 to 3). */
export class ReviewRecommendationUpdate {
  constructor(
    readonly recommendationId: string,
    readonly answerType: ReviewRecommendationAnswerType,
  ) {}

  toJson(): Json {
    return { recommendationId: this.recommendationId, answerType: this.answerType }
  }
}
