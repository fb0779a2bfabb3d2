// Shared steps of the sign-in browser tests: from the tutorial to the sign-in form and through it.
import type { Page } from 'playwright-core'

import type { Backend } from '../backend/server'

export const PASSWORD = 'Password1!'

interface Hooks {
  storedKeys(): Promise<string[]>
  storedString(key: string): Promise<string | undefined>
}

/** The keys the app has stored, the secure ones included, and one plain preference. */
export function stored(page: Page) {
  return {
    keys: () =>
      page.evaluate(() => (window as unknown as { brisolenTest: Hooks }).brisolenTest.storedKeys()),
    plain: (key: string) =>
      page.evaluate(
        (k) => (window as unknown as { brisolenTest: Hooks }).brisolenTest.storedString(k),
        key,
      ),
  }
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

/** The requests sent to one path so far. */
export function sentTo(fake: Backend, apiPath: string) {
  return fake.requests.filter((r) => r.apiPath.toLowerCase() === apiPath.toLowerCase())
}
