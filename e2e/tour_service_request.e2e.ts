// The screen tour of a service request: the form's pages, a service without a form, the summary,
// the phone-number dialog, the picture upload sheet and "Request Sent!".
import type { Page } from 'playwright-core'

import { NO_PHONE_EMAIL, serviceRows } from '../backend/features/services'
import type { Backend } from '../backend/server'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { goBackHandled } from './page_steps'
import {
  button,
  fillPictureForm,
  openForm,
  openService,
  openSummary,
} from './service_request_steps'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()
const DAYS: [string, string] = ['2026-03-15', '2026-03-16']
const NO_FORM_SERVICE = 'os-dog-walking'
/** The home screen's start-up logs the sign-in activity right after its profile checks. */
const ACTIVITY_LOG = '/UserActivity/log-activity/1'

/** The upload answers late, so the sheet stays up for its picture. */
function slowUpload(fake: Backend) {
  fake.override('POST /OnDemandService/RequestFormPicture', { delayMs: 15_000 })
}

/** From the summary's "Next" through the payment sheet's "Confirm". */
async function confirmPayment(page: Page) {
  await button(page, 'Next').click()
  await page.getByTestId('payment-sheet').getByText('**** **** **** 4242').waitFor()
  await button(page, 'Confirm').click()
}

/** The toasts of the start-up are gone. */
async function noToast(page: Page) {
  await page.getByTestId('toast').waitFor({ state: 'detached' })
}

const screens: TourScreen[] = [
  {
    name: 'service_form_page',
    user: RESIDENT,
    open: async (page) => {
      await openForm(page, DAYS)
      await page.getByTestId('form-field-0').first().fill('The kitchen tap drips')
    },
  },
  {
    name: 'service_form_pictures',
    user: RESIDENT,
    open: async (page, fake) => {
      await openForm(page, DAYS)
      await fillPictureForm(page, fake)
    },
  },
  {
    name: 'service_form_no_form',
    user: RESIDENT,
    data: (fake) => {
      serviceRows(fake.db).find((r) => r.service.id === NO_FORM_SERVICE)!.service.onDemandForm = {
        FormPage: [],
      }
    },
    open: async (page) => {
      await openForm(page, DAYS, NO_FORM_SERVICE)
      await page.getByText(' No Form Available').waitFor()
    },
  },
  {
    name: 'service_request_summary',
    user: RESIDENT,
    open: (page, fake) => openSummary(page, fake, DAYS),
  },
  {
    name: 'service_request_phone_dialog',
    user: NO_PHONE_EMAIL,
    open: async (page, fake) => {
      // Signed in with a phone number, which goes from the server's profile once the home
      // screen's start-up has checked the profile (its activity log comes after that check);
      // the home screen reads the profile again once the service's page above it closes.
      await waitUntil(() => fake.journal.sentTo(ACTIVITY_LOG).length > 0)
      fake.db.users.find((u) => u.email === NO_PHONE_EMAIL)!.phoneNumber = undefined
      await openService(page)
      await goBackHandled(page)
      await page.getByTestId('home-screen').waitFor()
      await openSummary(page, fake, DAYS)
      await noToast(page)
      await button(page, 'Next').click()
      await page.getByTestId('phone-number-dialog').waitFor()
    },
  },
  {
    name: 'service_request_upload_sheet',
    user: RESIDENT,
    data: slowUpload,
    open: async (page, fake) => {
      await openSummary(page, fake, DAYS)
      await confirmPayment(page)
      await page.getByText('UPLOADING PICTURES').waitFor()
      await page.getByTestId('upload-sheet').locator('img').first().waitFor()
    },
  },
  {
    name: 'service_request_sent',
    user: RESIDENT,
    open: async (page, fake) => {
      await openSummary(page, fake, DAYS)
      await confirmPayment(page)
      await page.getByText('ALMOST FINISHED').waitFor()
      await page.getByTestId('upload-sheet').waitFor({ state: 'detached' })
      await page.getByText('Request Sent!').waitFor()
    },
  },
]

tourScreens(app, screens)
