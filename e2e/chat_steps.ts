// The browser steps of the conversations: a neighbour's chat opened from the profile that one of
// the resident's notifications names, the options, and long presses on messages.
import type { Page } from 'playwright-core'

import { openSpeedDial, openTab } from './page_steps'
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

/** The community tab's Messages page, once its rows are in. */
export async function openMessages(page: Page): Promise<void> {
  await openCommunity(page)
  await openTab(page, 'community-tab-messages')
  await page.getByTestId('chat-list-page').waitFor()
}

/** The community tab's Support page. */
export async function openSupport(page: Page): Promise<void> {
  await openCommunity(page)
  await openTab(page, 'community-tab-support')
  await page.getByTestId('support-list-page').waitFor()
}

/** A chat of the Messages page, by the other member's name. */
export async function openChatRow(page: Page, name: string): Promise<void> {
  await openMessages(page)
  await page.getByTestId('chat-list').getByText(name, { exact: true }).click()
  await page.getByTestId('chat-detail-screen').waitFor()
}

/** A ticket of the Support page, by its title. */
export async function openTicketRow(page: Page, title: string): Promise<void> {
  await openSupport(page)
  await page.getByTestId('support-list').getByText(title, { exact: true }).click()
  await page.getByTestId('support-chat-detail-screen').waitFor()
}

/** The new-chat search, from the empty Messages page's button or the speed dial. */
export async function openNewChat(page: Page): Promise<void> {
  await openCommunity(page)
  await openSpeedDial(page)
  await page.getByTestId('speed-dial-privateMessage').click()
  await page.getByTestId('new-chat-screen').waitFor()
  await page.getByTestId('new-chat-list').waitFor()
}
