// The screen tour of the surveys: each of the six pages with an answer chosen, the review request
// after a happiness answer, and a provider's profile with its filter sheet.
import type { Page } from 'playwright-core'

import { type SurveyKind, SURVEYS_EMAIL } from '../backend/features/surveys'
import { useApp } from './harness'
import { motionsOver } from './page_steps'
import { RESIDENT, signInHome } from './signin_steps'
import { keepPending, openProviderProfile, signInToSurvey } from './survey_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

/** The page of one pending kind, with the answer at `answer` chosen. */
function surveyPage(name: string, kind: SurveyKind, page: string, answer: string): TourScreen {
  // The kind goes into the back end's data and the page into the screen's test id, so both must
  // name the same survey. They are not always spelled alike: the service page pairs
  // 'appointmentSurvey' with 'survey-screen-service'.
  return {
    name: `survey_${name}`,
    data: (fake) => keepPending(fake, [kind]),
    open: async (p: Page) => {
      await signInToSurvey(p, SURVEYS_EMAIL, `survey-screen-${page}`)
      await p.getByTestId(answer).click()
      // Waiting last lets the motion set off by choosing the answer end as well, not just that of
      // the page opening.
      await motionsOver(p)
    },
  }
}

const screens: TourScreen[] = [
  surveyPage('happiness', 'happinessSurvey', 'happiness', 'survey-answer-3'),
  surveyPage('renewal_intent', 'renewalIntentSurvey', 'renewalIntent', 'survey-answer-2'),
  surveyPage('move_in', 'moveInSurvey', 'moveIn', 'survey-star-3'),
  surveyPage('event', 'eventSurvey', 'event', 'survey-star-4'),
  surveyPage('maintenance', 'maintenanceSurvey', 'maintenance', 'survey-star-2'),
  surveyPage('service', 'appointmentSurvey', 'service', 'survey-star-1'),
  {
    name: 'review_recommendation',
    data: (fake) => keepPending(fake, ['happinessSurvey']),
    open: async (page) => {
      await signInToSurvey(page, SURVEYS_EMAIL, 'survey-screen-happiness')
      await page.getByTestId('survey-answer-4').click()
      // The entry goes one step past the plain happiness page: answer 4 is sent, and the dialog
      // must appear before the motions are waited out.
      await page.getByTestId('survey-submit').click()
      await page.getByTestId('review-recommendation-dialog').waitFor()
      await motionsOver(page)
    },
  },
  {
    name: 'provider_profile',
    // The provider screens need no data step and sign in as the resident, not with the surveys'
    // address.
    open: async (page) => {
      await signInHome(page, RESIDENT)
      await openProviderProfile(page)
      await motionsOver(page)
    },
  },
  {
    name: 'provider_review_filter',
    open: async (page) => {
      await signInHome(page, RESIDENT)
      await openProviderProfile(page)
      await page.getByTestId('provider-filter').click()
      await page.getByTestId('review-filter-sheet').waitFor()
      // The text is looked up inside the sheet, because a click fails when its locator matches
      // twice and the profile behind may show the same words.
      await page.getByTestId('review-filter-sheet').getByText('Dog Walking').click()
      await motionsOver(page)
    },
  },
]

tourScreens(app, screens)
