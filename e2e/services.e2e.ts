/*
 * Drives the Services tab through three flows: reading a service's details and reviews, booking a
 * cleaning, and booking a massage. The shared steps open the service and pick both times, while
 * each test handles the steps particular to its service. Going back through the screens then shows
 * whether the earlier choices survived. Every test opens the app with the clock at `TOUR_NOW`,
 * which the fixed booking days depend on.
 */
import type { Page } from 'playwright-core'

import { SINGLE_BUILDING_ID } from '../backend/db'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import {
  chooseRecurring,
  openRecurringStep,
  openServiceDetails,
  optionText,
  pickBookingTimes,
} from './services_steps'
import { signInHome } from './signin_steps'
import { TOUR_NOW } from './tour_steps'

const app = useApp()

describe('the Services tab', () => {
  it('opens a service with its description and its reviews', async () => {
    const { page, fake, appErrors } = await app.open('/', { clock: TOUR_NOW })
    await signInHome(page)
    await openServiceDetails(page, 'os-house-cleaning')
    // The detail screen can be up before this request has reached the back end, so the journal is
    // polled instead of read once.
    await waitUntil(
      () => fake.journal.find('PUT /OnDemandService/ResetUserOnDemandRequestCount').length === 1,
    )
    expect(fake.journal.queriesTo('/OnDemandService/OnDemandServiceWithForm')).toEqual([
      `buildingId=${SINGLE_BUILDING_ID}`,
    ])
    await page.getByTestId('service-description').getByText('what we clean').waitFor()
    await page.getByText('Read all reviews', { exact: true }).click()
    await page.getByTestId('service-reviews').waitFor()
    await page.getByText('House Cleaning Reviews', { exact: true }).waitFor()
    await page.getByText('(40 Reviews)').waitFor()
    const queries = fake.journal.queriesTo('/OnDemandService/ReviewDetails')
    // Reviews are fetched in pages: the first query asks for 15 from the start, though the heading
    // counts 40.
    expect(queries[0]).toContain('ondemandServiceId=os-house-cleaning&skip=0&limit=15')
    expect(appErrors()).toEqual([])
  })

  it('books "House Cleaning" through its steps up to the form; back keeps every choice', async () => {
    const { page, appErrors } = await app.open('/', { clock: TOUR_NOW })
    await signInHome(page)
    await openServiceDetails(page, 'os-house-cleaning')
    await pickBookingTimes(page)
    // Both options read back as month.day.year with a 12-hour time, so 2026-03-15 at noon becomes
    // "03.15.2026 12:00 PM".
    expect([await optionText(page, 1), await optionText(page, 2)]).toEqual([
      '03.15.2026 12:00 PM',
      '03.16.2026 12:00 PM',
    ])
    await page
      .getByTestId('service-date-and-time-screen')
      .getByText('Next', { exact: true })
      .click()

    const recurring = page.getByTestId('recurring-step-screen')
    await recurring.waitFor()
    // Frequency 2 with option 1 is the weekly choice priced at $ 102.50, the base for the amounts
    // that follow.
    await chooseRecurring(page, 2, 1)
    await recurring.getByText('Select Your Needs - Weekly*').waitFor()
    await recurring.getByText('$ 102.50').waitFor()
    await recurring.getByText('Next', { exact: true }).click()

    const extras = page.getByTestId('extras-step-screen')
    await extras.waitFor()
    await extras.getByText('Inside Fridge').click()
    // The extra adds 20.00 to the amount carried over from the step before: 102.50 + 20.00 =
    // 122.50.
    await extras.getByText('$ 122.50').waitFor()
    await extras.getByText('Next', { exact: true }).click()
    await leaveServiceForm(page)
    // The amount still includes the fridge, so the extra stayed chosen while the form was open.
    await extras.getByText('$ 122.50').waitFor()

    await extras.getByLabel('Back').first().click()
    // Waiting for the extras screen to leave the page keeps the next checks and the next "Back"
    // from running while it still covers the frequency step.
    await extras.waitFor({ state: 'detached' })
    // The amount shows only for a frequency and a size, and this one only for these two.
    await recurring.getByText('Select Your Needs - Weekly*').waitFor()
    await recurring.getByText('$ 102.50').waitFor()
    await recurring.getByLabel('Back').first().click()
    await recurring.waitFor({ state: 'detached' })
    expect([await optionText(page, 1), await optionText(page, 2)]).toEqual([
      '03.15.2026 12:00 PM',
      '03.16.2026 12:00 PM',
    ])
    expect(appErrors()).toEqual([])
  })

  it('asks the massage therapist gender before the form', async () => {
    const { page, appErrors } = await app.open('/', { clock: TOUR_NOW })
    await signInHome(page)
    await openRecurringStep(page, 'os-massage')
    // Here frequency 0 and option 2 lead to 130 on the gender step. The text is matched as a
    // substring, so "$ 130.0" also fits an amount written with a second zero.
    await chooseRecurring(page, 0, 2)
    await page.getByTestId('recurring-step-screen').getByText('Next', { exact: true }).click()
    const gender = page.getByTestId('gender-step-screen')
    await gender.waitFor()
    await gender.getByText('$ 130.0').waitFor()
    await gender.getByText("Doesn't Matter - I want the Best").click()
    await gender.getByText('Next', { exact: true }).click()
    // The gender step must come back with its amount after the form has been left.
    await leaveServiceForm(page)
    await gender.getByText('$ 130.0').waitFor()
    expect(appErrors()).toEqual([])
  })
})

/** The steps end at the service's form; its back arrow returns to the last step. */
async function leaveServiceForm(page: Page): Promise<void> {
  // All lookups stay inside the form, because the screens beneath it may hold a "Back" of their
  // own. The final wait makes sure the form is gone before the caller checks the step below.
  const form = page.getByTestId('service-form-screen')
  await form.waitFor()
  await form.getByLabel('Back').first().click()
  await form.waitFor({ state: 'detached' })
}
