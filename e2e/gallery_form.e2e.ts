/*
 * Signs in, then loads the gallery's form page in the same browser context and fills it step by
 * step, reading the state of its "Next" button in between. The payment sheet is then opened over
 * the filled form, and its expected expiry is worked out from the back end's own user record.
 */
import type { Page } from 'playwright-core'

import { useApp } from './harness'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

/**
 * A missing attribute reads as null and so counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true'

describe('the gallery form page', () => {
  it('keeps "Next" off until the required fields hold data; the sheet shows the card on file', async () => {
    const { page, fake, url, appErrors } = await app.open()
    // The payment sheet loads the payment info of whoever is signed in on this browser.
    await signInHome(page)
    await page.goto(`${url}?gallery=1&page=form`)
    await page.getByTestId('gallery-form').waitFor()
    expect(await isDisabled(page, 'form-next')).toBe(true)

    await page.getByTestId('form-field-0').fill('Riley Resident')
    await page.getByText('One bedroom', { exact: true }).click()
    // The name and the bedroom choice are in, but field 5 is still empty, which is enough to hold
    // the button off.
    expect(await isDisabled(page, 'form-next')).toBe(true)
    await page.getByTestId('form-field-5').click()
    await page.getByText('Weekly', { exact: true }).click()
    expect(await isDisabled(page, 'form-next')).toBe(false)

    await page.getByTestId('form-pay').click()
    await page.getByText('**** **** **** 4242').waitFor()
    // The card's expiry as the demo seeds it, a distance from the day the back end started.
    const card = fake.db.users.find((u) => u.id === 'u-resident')!.card!
    // The remainder keeps a two-digit year without padding the month: 4 and 2031 give "4/31".
    const expiry = `${card.expirationMonth}/${card.expirationYear % 1000}`
    expect(await page.getByText(expiry, { exact: true }).isVisible()).toBe(true)
    expect(await page.getByText('$45', { exact: true }).isVisible()).toBe(true)
    expect(sentTo(fake, '/Profile/payment')).toHaveLength(1)
    await page.getByTestId('payment-confirm').click()
    await page.getByText('Confirmed, credits: false').waitFor()
    expect(appErrors()).toEqual([])
  })
})
