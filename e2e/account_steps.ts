// Shared steps of the Account tab's browser tests: the tab, Settings and their screens.
import type { Page } from 'playwright-core'

export async function openAccountTab(page: Page): Promise<void> {
  await page.getByTestId('tab-account').click()
  await page.getByTestId('account-row-settings').waitFor()
}

export async function openSettings(page: Page): Promise<void> {
  await openAccountTab(page)
  await page.getByTestId('account-row-settings').click()
  await page.getByTestId('settings-screen').waitFor()
}

/** A Settings row's screen, by the row's test id. */
export async function openFromSettings(page: Page, row: string, screen: string): Promise<void> {
  await openSettings(page)
  await page.getByTestId(row).click()
  await page.getByTestId(screen).waitFor()
}

export async function openNotificationSettings(page: Page): Promise<void> {
  await openFromSettings(page, 'settings-notifications', 'notification-settings-screen')
  await page.getByText('Packages', { exact: true }).waitFor()
}

export async function openBlockedUsers(page: Page): Promise<void> {
  await openAccountTab(page)
  await page.getByTestId('account-row-blockedUsers').click()
  await page.getByTestId('blocked-user-u-blocked-1').waitFor()
}

/** The Account tab's edit button: the personal information form. */
export async function openEditProfile(page: Page): Promise<void> {
  await openAccountTab(page)
  await page.getByTestId('account-edit-profile').click()
  await page.getByTestId('edit-profile-screen').waitFor()
}
