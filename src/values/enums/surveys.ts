// Surveys and the store-review recommendation: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Kinds of survey. */
export enum SurveyType {
  happinessSurvey = 0,
  renewIntentSurvey = 1,
  eventSurvey = 2,
  moveInSurvey = 3,
  maintenanceSurvey = 4,
}

export const surveyTypeValues = [
  SurveyType.happinessSurvey,
  SurveyType.renewIntentSurvey,
  SurveyType.eventSurvey,
  SurveyType.moveInSurvey,
  SurveyType.maintenanceSurvey,
] as const

/** Answers to the store-review recommendation. */
export enum ReviewRecommendationAnswerType {
  reserved0 = 0,
  sure = 1,
  remindLater = 2,
  noThanks = 3,
}

export const reviewRecommendationAnswerTypeValues = [
  ReviewRecommendationAnswerType.reserved0,
  ReviewRecommendationAnswerType.sure,
  ReviewRecommendationAnswerType.remindLater,
  ReviewRecommendationAnswerType.noThanks,
] as const

/** Review sites offered after a positive survey. */
export enum ReviewSiteType {
  google = 0,
  facebook = 1,
  yelp = 2,
  apartments = 3,
  apartmentRatings = 4,
  apartmentGuide = 5,
}

export const reviewSiteTypeValues = [
  ReviewSiteType.google,
  ReviewSiteType.facebook,
  ReviewSiteType.yelp,
  ReviewSiteType.apartments,
  ReviewSiteType.apartmentRatings,
  ReviewSiteType.apartmentGuide,
] as const
