/*
 * Carries a review prompt between JSON and a read-only record.
 */
import { type Json, orNull, readEnum, readStr, required } from '@/utils/json_reader'
import { type ReviewSiteType, reviewSiteTypeValues } from '@/values/enums'

/** A prompt to review the building on a review site; "siteType" is required. */
export class ReviewRecommendationResponse {
  constructor(
    readonly id: string | undefined,
    readonly siteType: ReviewSiteType,
    readonly buildingName?: string,
    readonly reviewSiteUrl?: string,
  ) {}

  static fromJson(j: Json): ReviewRecommendationResponse {
    // "required" turns a missing "siteType" into a failed read, while the three strings may be
    // absent. They share one type, so the compiler would not notice two of them swapped.
    return new ReviewRecommendationResponse(
      readStr(j, 'id'),
      required(readEnum(j, 'siteType', reviewSiteTypeValues), 'siteType'),
      readStr(j, 'buildingName'),
      readStr(j, 'reviewSiteUrl'),
    )
  }

  /**
   * Null keeps an unset key in the JSON text, where undefined would be dropped.
   */
  toJson(): Json {
    return {
      id: orNull(this.id),
      siteType: this.siteType,
      buildingName: orNull(this.buildingName),
      reviewSiteUrl: orNull(this.reviewSiteUrl),
    }
  }
}
