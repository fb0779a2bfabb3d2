import { FeedBack } from '@/models/survey/feed_back'
import { ReviewRecommendationResponse } from '@/models/survey/review_recommendation_response'
import { SurveyResponse } from '@/models/survey/survey_response'
import { type RouteRow, testRouteModule } from '@/navigation/route_rows_testing'
import { ReviewSiteType } from '@/values/enums'

import { surveyRoutes } from './survey_routes'
import { SurveyStore } from './survey_store'

const surveyPages = (
  [
    ['happinessSurveyScreen', () => surveyRoutes.happinessSurveyScreen(new SurveyResponse())],
    [
      'renewableIntentSurveyScreen',
      () => surveyRoutes.renewableIntentSurveyScreen(new SurveyResponse()),
    ],
    ['moveInSurveyScreen', () => surveyRoutes.moveInSurveyScreen(new SurveyResponse())],
    ['eventSurveyScreen', () => surveyRoutes.eventSurveyScreen(new FeedBack())],
    ['maintenanceSurveyScreen', () => surveyRoutes.maintenanceSurveyScreen(new FeedBack())],
    ['serviceSurveyScreen', () => surveyRoutes.serviceSurveyScreen(new FeedBack())],
  ] as const
).map(([name, build]): RouteRow => ({
  name,
  build,
  transition: 'vertical',
  store: SurveyStore,
  result: true,
}))

testRouteModule(surveyRoutes, [
  ...surveyPages,
  {
    name: 'reviewRecommendationDialog',
    build: () =>
      surveyRoutes.reviewRecommendationDialog(
        new ReviewRecommendationResponse(
          'rr1',
          ReviewSiteType.yelp,
          'Tower',
          'https://example.test/b',
        ),
      ),
    transition: 'dialog',
  },
])
