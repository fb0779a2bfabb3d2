// The screen tour of the payment screens: Payment Info's cards (none, one, the delete question and
// sheet) and credits, the card form (adding, editing, a refused card) and the credit history
// (its rows, an empty history and a failed load).
import type { Page } from 'playwright-core'

import { CREDITS_EMAIL } from '../backend/features/payments'
import { useApp } from './harness'
import { fillCard, openCredits, openPaymentInfo } from './payment_steps'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

/**
 * Hands a table of payment screens to tourScreens, which runs an entry once per theme. A run
 * resets the fake backend, applies the entry's `data`, opens the app, signs in as `user` and lets
 * `open` drive it to the state for the picture. The picture follows soon after `open` returns, so
 * the functions written here end by waiting for something that proves the state is reached.
 */
const app = useApp()

/**
 * The label depends on the account: "+ Add Card" where no card is stored, "Edit" beside a stored
 * one. The exact match keeps "Edit" from also finding longer texts that contain it.
 */
async function openCardForm(page: Page, button: string) {
  await openPaymentInfo(page)
  await page.getByText(button, { exact: true }).click()
  await page.getByTestId('add-credit-card-screen').waitFor()
}

/**
 * Stops with the question open and nothing deleted, so one entry can picture the question and two
 * others can go on to confirm it.
 */
async function askToDelete(page: Page) {
  await openPaymentInfo(page)
  await page.getByTestId('card-delete').click()
  await page.getByText('Are you sure you want to delete this card?').waitFor()
}

async function openCreditDetails(page: Page) {
  await openCredits(page)
  await page.getByText('View Credit Details', { exact: true }).click()
  await page.getByTestId('credit-details-screen').waitFor()
}

const screens: TourScreen[] = [
  {
    name: 'payment_cards_empty',
    user: CREDITS_EMAIL,
    open: async (page) => {
      await openPaymentInfo(page)
      await page.getByText('+ Add Card', { exact: true }).waitFor()
    },
  },
  {
    name: 'payment_cards',
    user: RESIDENT,
    open: async (page) => {
      await openPaymentInfo(page)
      await page.getByText('**** **** **** 4242', { exact: true }).waitFor()
    },
  },
  { name: 'payment_card_delete_question', user: RESIDENT, open: askToDelete },
  {
    name: 'payment_card_deleted',
    user: RESIDENT,
    open: async (page) => {
      await askToDelete(page)
      // Looked up inside the sheet, because a click fails when its locator matches more than one
      // element on the page.
      await page.getByTestId('bottom-sheet-alert').getByText('Delete', { exact: true }).click()
      await page.getByText('Card has been removed successfully').waitFor()
    },
  },
  {
    name: 'payment_card_delete_failed',
    user: RESIDENT,
    // Just the DELETE route fails, so the card still loads and the question can be reached before
    // the refusal shows.
    data: (fake) => fake.override('DELETE /Account/card/detach', { status: 500 }),
    open: async (page) => {
      await askToDelete(page)
      await page.getByTestId('bottom-sheet-alert').getByText('Delete', { exact: true }).click()
      await page.getByText('Unable to delete card at the moment. Please try again later').waitFor()
    },
  },
  { name: 'payment_credits', user: CREDITS_EMAIL, open: openCredits },
  {
    name: 'card_form_add',
    user: CREDITS_EMAIL,
    open: async (page) => {
      await openCardForm(page, '+ Add Card')
      // A fifteen-digit number with a four-digit code is the American Express form, and the brand
      // mark is the sign that it was recognised. The form stays unsaved.
      await fillCard(page, { number: '378282246310005', cvv: '1234' })
      await page.getByTestId('card-brand-americanExpress').waitFor()
    },
  },
  {
    name: 'card_form_edit',
    user: RESIDENT,
    open: async (page) => {
      await openCardForm(page, 'Edit')
      await page.getByText('Edit Card Details', { exact: true }).waitFor()
    },
  },
  {
    name: 'card_form_error',
    user: CREDITS_EMAIL,
    open: async (page) => {
      await openCardForm(page, '+ Add Card')
      await fillCard(page, { number: '4000000000000002' })
      await page.getByTestId('card-save').click()
      await page.getByText('Your card was declined.').waitFor()
    },
  },
  {
    name: 'credit_details',
    user: CREDITS_EMAIL,
    open: async (page) => {
      await openCreditDetails(page)
      await page.getByTestId('credit-history-item').first().waitFor()
    },
  },
  {
    name: 'credit_details_empty',
    user: CREDITS_EMAIL,
    // A successful answer with no rows leads to the placeholder; the 500 in the next entry leads
    // to "Retry" instead.
    data: (fake) => fake.override('GET /Account/ChargeHistory', { status: 200, body: [] }),
    open: async (page) => {
      await openCreditDetails(page)
      await page.getByText('No Posts Yet', { exact: true }).waitFor()
    },
  },
  {
    name: 'credit_details_error',
    user: CREDITS_EMAIL,
    data: (fake) => fake.override('GET /Account/ChargeHistory', { status: 500 }),
    open: async (page) => {
      await openCreditDetails(page)
      await page.getByText('Retry', { exact: true }).waitFor()
    },
  },
]

tourScreens(app, screens)
