// The screen tour of the screens before the home screen: tutorial, sign-in, password reset and
// the sign-up wizard with its dialogs and the crop of its picture.
import type { Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { openSignIn, RESIDENT } from './signin_steps'
import {
  continueFrom,
  fillPasswords,
  fillPhone,
  fillUserInformation,
  openSignUp,
} from './signup_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

/** Waits until the wizard's page with this heading has slid fully into place. */
async function pageInPlace(page: Page, heading: string) {
  const title = page.getByText(heading, { exact: true }).last()
  await waitUntil(async () => {
    const box = await title.boundingBox()
    // The headings stand at the page's side padding once the page is in place.
    return box !== null && Math.abs(box.x - 21) < 2
  })
}

async function toPhonePage(page: Page) {
  await openSignUp(page)
  await fillUserInformation(page)
  await continueFrom(page, 'user-information-continue')
  await pageInPlace(page, "What's your phone number?")
}

async function toReasonPage(page: Page) {
  await toPhonePage(page)
  await fillPhone(page)
  await continueFrom(page, 'phone-number-continue')
  await pageInPlace(page, 'What made you choose this building?')
}

async function toApartmentPage(page: Page) {
  await toReasonPage(page)
  await page.getByTestId('signup-building-reason').fill('Close to the harbour')
  await continueFrom(page, 'why-this-building-continue')
  await pageInPlace(page, 'Apartment Details')
}

async function fillLeaseDates(page: Page) {
  await page.getByTestId('signup-lease-start-box').click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByTestId('signup-lease-end-box').click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByTestId('signup-lease-end-label').waitFor()
}

async function toPasswordPage(page: Page) {
  await toApartmentPage(page)
  await fillLeaseDates(page)
  await page.getByTestId('signup-apt-number').fill('12B')
  await continueFrom(page, 'apartment-details-continue')
  await pageInPlace(page, 'Create Password')
}

const screens: TourScreen[] = [
  { name: 'tutorial', open: (page) => page.getByTestId('tutorial-screen').waitFor() },
  { name: 'sign_in', open: openSignIn },
  {
    name: 'sign_in_focused',
    open: async (page) => {
      await openSignIn(page)
      await page.getByTestId('sign-in-email').fill(RESIDENT)
      await page.getByTestId('sign-in-password').focus()
    },
  },
  {
    name: 'forgot_password',
    open: async (page) => {
      await openSignIn(page)
      await page.getByText('Forgot password?').click()
      await page.getByTestId('forgot-password-screen').waitFor()
    },
  },
  {
    name: 'reset_password_confirmation',
    open: async (page) => {
      await openSignIn(page)
      await page.getByText('Forgot password?').click()
      await page.getByTestId('forgot-password-email').fill(RESIDENT)
      await page.getByTestId('forgot-password-send').click()
      await page.getByTestId('reset-password-confirmation-screen').waitFor()
    },
  },
  {
    name: 'sign_up_user_information',
    open: async (page) => {
      await openSignUp(page)
      await fillUserInformation(page)
      await page.getByTestId('signup-last-name').blur()
    },
  },
  {
    name: 'crop_picture',
    open: async (page) => {
      await openSignUp(page)
      await page.getByTestId('add-profile-picture').click()
      await page.getByText('Pick photo', { exact: true }).click()
      await page.getByTestId('crop-frame').waitFor()
    },
  },
  { name: 'sign_up_phone_number', open: toPhonePage },
  {
    name: 'country_picker_dialog',
    open: async (page) => {
      await toPhonePage(page)
      await page.getByTestId('country-code-field-box').click()
      await page.getByText('Select your phone code').waitFor()
    },
  },
  { name: 'sign_up_building_reason', open: toReasonPage },
  { name: 'sign_up_apartment_details', open: toApartmentPage },
  {
    name: 'date_picker_dialog',
    open: async (page) => {
      await toApartmentPage(page)
      await page.getByTestId('signup-lease-start-box').click()
      await page.getByTestId('date-day-2026-03-14').waitFor()
    },
  },
  {
    name: 'sign_up_apartment_dates',
    open: async (page) => {
      await toApartmentPage(page)
      await fillLeaseDates(page)
    },
  },
  { name: 'sign_up_create_password', open: toPasswordPage },
  {
    name: 'email_confirmation',
    open: async (page) => {
      await toPasswordPage(page)
      await fillPasswords(page, 'secret12')
      await continueFrom(page, 'create-password-continue')
      await page.getByTestId('email-confirmation-screen').waitFor()
    },
  },
]

tourScreens(app, screens)
