// Steps of the payment screens in the browser: Payment Info (opened by its route's name until the
// Account tab leads to it), the card form and its fields.
import type { Page } from 'playwright-core'

import { testHooks } from './device_steps'

export async function openPaymentInfo(page: Page): Promise<void> {
  await testHooks(page).openRoute('paymentInfoScreen')
  await page.getByTestId('payment-info-screen').waitFor()
}

export async function openCredits(page: Page): Promise<void> {
  await openPaymentInfo(page)
  await page.getByText('Credits', { exact: true }).click()
  await page.getByTestId('credits-page').getByText('$30.00').waitFor()
}

export interface CardEntry {
  number?: string
  name?: string
  month?: string
  year?: string
  cvv?: string
}

/** Types a card into the form; a field not given gets a test card's value. */
export async function fillCard(page: Page, card: CardEntry = {}): Promise<void> {
  const form = page.getByTestId('add-credit-card-screen')
  // The number is typed a key at a time, as a resident does: its brand takes over its shape
  // from the key after the one that showed it.
  await form.getByTestId('card-number').pressSequentially(card.number ?? '4242424242424242')
  await form.getByTestId('card-holder-name').fill(card.name ?? 'Casey Credits')
  await form.getByTestId('card-month').fill(card.month ?? '06')
  await form.getByTestId('card-year').fill(card.year ?? '26')
  await form.getByTestId('card-cvv').fill(card.cvv ?? '012')
}
