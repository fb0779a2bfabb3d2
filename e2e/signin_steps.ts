// Shared steps of the browser tests that sign in: from the tutorial to the sign-in form, through
// it, and what the back end was sent.
import type { Page } from 'playwright-core'

import type { Backend } from '../backend/server'
import { PASSWORD, RESIDENT, testHooks } from './device_steps'

export { PASSWORD, RESIDENT }

/** The keys the app has stored, the secure ones included, and one plain preference. */
export function stored(page: Page) {
  const hooks = testHooks(page)
  return { keys: hooks.storedKeys, plain: hooks.storedString }
}

export async function openSignIn(page: Page): Promise<void> {
  await page.getByTestId('tutorial-screen').waitFor()
  await page.getByTestId('sign_in').click()
  await page.getByTestId('sign-in-screen').waitFor()
}

export async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email)
  await page.getByTestId('sign-in-password').fill(password)
}

export async function signIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await typeCredentials(page, email, password)
  await page.getByTestId('sign-in-button').click()
}

/**
 * Signs in through the form, from the tutorial, and waits for the home screen, settled: a prompt
 * it opens at once (a survey, the update) may cover it before it has finished coming in.
 */
export async function signInHome(page: Page, email = RESIDENT): Promise<void> {
  await openSignIn(page)
  await signIn(page, email)
  await page.getByTestId('home-screen').waitFor({ state: 'attached' })
}

/** The requests sent to one path so far. */
export function sentTo(fake: Backend, apiPath: string) {
  return fake.journal.sentTo(apiPath)
}
