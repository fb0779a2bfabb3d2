/*
 * Checks the survey routes in two ways. Each builder becomes a row that states the transition,
 * store and result expected of it, and `testRouteModule` receives those rows together with the
 * route table. A separate flow test opens real routes in a rendered navigator and presses back,
 * because how a page or the dialog answers back shows only once it is mounted.
 */
import 'react-native-gesture-handler/jestSetup'

import { screen, waitFor } from '@testing-library/react-native'

import { FeedBack } from '@/models/survey/feed_back'
import { ReviewRecommendationResponse } from '@/models/survey/review_recommendation_response'
import { SurveyResponse } from '@/models/survey/survey_response'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { type RouteRow, testRouteModule } from '@/navigation/route_rows_testing'
import { ReviewSiteType } from '@/values/enums'
import { AppText } from '@/views/app_text'

import { surveyRoutes } from './survey_routes'
import { SurveyStore } from './survey_store'

/**
 * The six survey pages share one expectation, so only the name and builder differ per row. The
 * dialog is listed apart because its transition differs and its row states neither a store nor a
 * result.
 */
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

test('back closes a survey page with false; the review dialog stays for it', async () => {
  const { back } = renderNavigator(<AppText>home</AppText>)
  // The promise is kept rather than awaited: it settles when the page closes, so awaiting it here
  // would wait for a back press that comes later.
  const page = navigate(() =>
    appNavigation.open(surveyRoutes.happinessSurveyScreen(new SurveyResponse({ id: 'h1' }))),
  )
  // The screen arrives through a dynamic import, so it has to be mounted before back is pressed.
  await waitFor(() => expect(screen.getByTestId('survey-screen-happiness')).toBeOnTheScreen())
  back.press()
  await expect(page).resolves.toBe(false)
  const response = new ReviewRecommendationResponse('rr1', ReviewSiteType.yelp, 'Tower', 'x')
  void navigate(() => appNavigation.open(surveyRoutes.reviewRecommendationDialog(response)))
  await waitFor(() => expect(screen.getByText('Thank You!')).toBeOnTheScreen())
  back.press()
  expect(screen.getByText('Thank You!')).toBeOnTheScreen()
})
