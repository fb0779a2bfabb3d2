// Steps of the survey and provider-profile browser tests: which surveys are pending, signing in to
// the first page that opens, and the provider's profile from a service's details.
import type { Page } from 'playwright-core'

import {
  pendingSurveyRows,
  PROVIDER_ID,
  type SurveyKind,
  SURVEYS_USER_ID,
} from '../backend/features/surveys'
import type { Backend } from '../backend/server'
import { openSignIn, signIn } from './signin_steps'

/** Leaves the resident only the surveys of these kinds pending. */
export function keepPending(fake: Backend, kinds: readonly SurveyKind[], userId = SURVEYS_USER_ID) {
  const rows = pendingSurveyRows(fake.db)
  const kept = rows.filter((r) => r.userId === userId && kinds.includes(r.kind))
  rows.splice(0, rows.length, ...rows.filter((r) => r.userId !== userId), ...kept)
}

/** Signs in through the form and waits for the survey page that opens over home. */
export async function signInToSurvey(page: Page, email: string, testId: string): Promise<void> {
  await openSignIn(page)
  await signIn(page, email)
  await page.getByTestId(testId).waitFor()
}

/** A service's details, then the profile of its seeded provider with the first reviews. */
export async function openProviderProfile(page: Page, serviceId = 'os-training'): Promise<void> {
  await page.getByTestId('tab-services').click()
  await page.getByTestId('services-grid').waitFor()
  await page.getByTestId(`service-tile-${serviceId}`).click()
  await page.getByTestId('service-detail-screen').waitFor()
  await page.getByTestId(`service-provider-${PROVIDER_ID}`).click()
  await page.getByTestId('provider-reviews').waitFor()
}

/** "Choose Filter", the row of that service, "Apply". */
export async function filterReviews(page: Page, service: string): Promise<void> {
  await page.getByTestId('provider-filter').click()
  const sheet = page.getByTestId('review-filter-sheet')
  await sheet.getByText(service, { exact: true }).click()
  await sheet.getByText('Apply', { exact: true }).click()
  await sheet.waitFor({ state: 'detached' })
}

/** Closes the survey pages that open one after another, `count` of them, answering none. */
export async function closeSurveys(page: Page, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const shown = page.locator('[data-testid^="survey-screen-"]')
    await shown.waitFor()
    const testId = (await shown.getAttribute('data-testid')) ?? ''
    await shown.getByTestId('survey-close').click()
    await page.getByTestId(testId).waitFor({ state: 'detached' })
  }
}
