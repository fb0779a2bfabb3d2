// The browser steps of the conversations: a neighbour's chat opened from the profile that one of
// the resident's notifications names, the options, and long presses on messages.
import type { Page } from 'playwright-core'

import { openCommunity } from './tour_steps'

/** Opens the profile of the neighbour a notification names, and there the chat with them. */
export async function openChatFromProfile(page: Page, name: string): Promise<void> {
  await openCommunity(page)
  await page.getByTestId('community-bell').click()
  await page.getByTestId('notification-0').waitFor()
  await page.locator('[data-testid^="notification-"]', { hasText: name }).first().click()
  await page.getByTestId('profile-message').click()
  await page.getByTestId('chat-detail-screen').waitFor()
}

/** The chat's options, as its header's button opens them. */
export async function openChatOptions(page: Page): Promise<void> {
  await page.getByTestId('chat-options-button').click()
  await page.getByText('View Profile', { exact: true }).waitFor()
}

/** Holds a message down until its options open. */
export async function longPressMessage(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().click({ delay: 700 })
  await page.getByText('Copy Text', { exact: true }).waitFor()
}
