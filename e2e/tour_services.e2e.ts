// The screen tour of the Services tab beyond its catalogue: a service's details and reviews, the
// preferred times and the option steps of each kind of service.
import type { Page } from 'playwright-core'

import { useApp } from './harness'
import {
  chooseRecurring,
  openRecurringStep,
  openServiceDetails,
  pickBookingTimes,
} from './services_steps'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

/**
 * Pictures the pages a resident passes through when choosing a service, up to its option steps.
 * The entries drive the app through shared service steps, and nextStep moves from one option page
 * to the following one. The services differ on purpose: after the recurring step, cleaning goes to
 * the extras and massage to the gender choice.
 */
const app = useApp()
const CLEANING = 'os-house-cleaning'

/**
 * "Next" is looked up within the page being left, so a button with the same text elsewhere cannot
 * be hit. Both arguments are test ids, and the wait on `to` proves the move.
 */
async function nextStep(page: Page, from: string, to: string) {
  await page.getByTestId(from).getByText('Next', { exact: true }).click()
  await page.getByTestId(to).waitFor()
}

const screens: TourScreen[] = [
  {
    name: 'service_details',
    user: RESIDENT,
    open: (page) => openServiceDetails(page, CLEANING),
  },
  {
    name: 'service_reviews',
    user: RESIDENT,
    open: async (page) => {
      await openServiceDetails(page, CLEANING)
      await page.getByText('Read all reviews', { exact: true }).click()
      await page.getByTestId('service-reviews').waitFor()
    },
  },
  {
    name: 'service_date_and_time',
    user: RESIDENT,
    open: async (page) => {
      await openServiceDetails(page, 'os-handyman')
      await pickBookingTimes(page)
    },
  },
  {
    name: 'service_recurring_house_cleaning',
    user: RESIDENT,
    open: async (page) => {
      await openRecurringStep(page, CLEANING)
      await chooseRecurring(page, 2, 1)
    },
  },
  {
    name: 'service_recurring_massage',
    user: RESIDENT,
    open: async (page) => {
      await openRecurringStep(page, 'os-massage')
      await chooseRecurring(page, 0, 2)
    },
  },
  {
    name: 'service_recurring_personal_training',
    user: RESIDENT,
    open: async (page) => {
      await openRecurringStep(page, 'os-training')
      await chooseRecurring(page, 1)
    },
  },
  {
    name: 'service_extras',
    user: RESIDENT,
    open: async (page) => {
      await openRecurringStep(page, CLEANING)
      // The same choices as in the house cleaning entry, made before "Next" so that the flow can
      // go on to the extras.
      await chooseRecurring(page, 2, 1)
      await nextStep(page, 'recurring-step-screen', 'extras-step-screen')
      await page.getByTestId('extra-1').click()
    },
  },
  {
    name: 'service_gender',
    user: RESIDENT,
    open: async (page) => {
      await openRecurringStep(page, 'os-massage')
      await chooseRecurring(page, 0, 2)
      await nextStep(page, 'recurring-step-screen', 'gender-step-screen')
      // The option is tapped but the step is not left, so the picture shows the page with a choice
      // made.
      await page.getByTestId('gender-2').click()
    },
  },
]

tourScreens(app, screens)
