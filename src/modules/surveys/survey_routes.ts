/*
 * Builds the routes for the survey pages and the review dialog without importing their screens up
 * front. Each builder captures its record in a closure; when the loader runs with a navigation
 * object, it imports the screens and creates the store from both, so screen and store arrive
 * together. The boolean a survey page closes with is what the survey manager uses to choose
 * between the review step and the skip.
 */
import { createElement } from 'react'

import type { FeedBack } from '@/models/survey/feed_back'
import type { ReviewRecommendationResponse } from '@/models/survey/review_recommendation_response'
import type { SurveyResponse } from '@/models/survey/survey_response'
import { DialogRoute } from '@/navigation/dialog_route'
import { lazyPage, lazyRouteView } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

import type { SurveyKind } from './survey_kinds'

/**
 * The screens and their stores stay out of this module's static imports. Repeated calls are cheap,
 * since a module that has been imported is reused.
 */
const screens = () => import('./survey_screens')

/** A survey page; closes with true once its answer was sent, false when dismissed. */
function surveyPage(kind: SurveyKind, record: SurveyResponse | FeedBack): AppRoute<boolean> {
  return lazyPage<boolean>(
    'vertical',
    async (nav) => {
      const m = await screens()
      return { screen: createElement(m.SurveyScreen), stores: new m.SurveyStore(kind, record, nav) }
    },
    screens,
  )
}

export const surveyRoutes = {
  happinessSurveyScreen: (s: SurveyResponse) => surveyPage('happiness', s),
  renewableIntentSurveyScreen: (s: SurveyResponse) => surveyPage('renewalIntent', s),
  moveInSurveyScreen: (s: SurveyResponse) => surveyPage('moveIn', s),
  eventSurveyScreen: (f: FeedBack) => surveyPage('event', f),
  maintenanceSurveyScreen: (f: FeedBack) => surveyPage('maintenance', f),
  serviceSurveyScreen: (f: FeedBack) => surveyPage('service', f),

  /** "Thank You!" and the building's review site; neither a tap outside nor back closes it. */
  reviewRecommendationDialog(response: ReviewRecommendationResponse): AppRoute<undefined> {
    const { view } = lazyRouteView(
      async (nav) => {
        const m = await screens()
        return {
          screen: createElement(m.ReviewRecommendationDialog),
          stores: new m.ReviewRecommendationStore(response, nav),
        }
      },
      { frame: false },
    )
    // The route carries no result, so its opener learns only that the dialog has closed.
    return new DialogRoute<undefined>(view, { dismissible: false })
  },
}

export type SurveyRoutes = typeof surveyRoutes
