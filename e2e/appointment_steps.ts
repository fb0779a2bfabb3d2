// Steps to the resident's appointments on the Schedule tab and into one's details.
import type { Page } from 'playwright-core'

import { openTab, scrollListTo } from './page_steps'

/** The Schedule tab's Appointments page, its first page of rows drawn. */
export async function openAppointments(page: Page): Promise<void> {
  await page.getByTestId('tab-schedule').click()
  await openTab(page, 'schedule-tab-appointments')
  await page.getByTestId('appointments-list').waitFor()
}

/** The past appointments instead of the coming ones. */
export async function showPastAppointments(page: Page): Promise<void> {
  await page.getByTestId('appointments-screen').getByText('Upcoming', { exact: true }).click()
  const sheet = page.getByTestId('appointment-list-type-sheet')
  await sheet.getByText('Past Appointments', { exact: true }).click()
  await sheet.getByText('Apply', { exact: true }).click()
  await sheet.waitFor({ state: 'detached' })
}

/** One appointment's details from the page's list, scrolled down to its row once it has loaded. */
export async function openAppointment(page: Page, id: string): Promise<void> {
  const row = await scrollListTo(page, 'appointments-list', `appointment-${id}`)
  await row.click()
  await page
    .getByTestId('appointment-footer')
    .or(page.getByTestId('date-time-view'))
    .first()
    .waitFor()
}

/** Ticks a provider's answer and waits until its check box reads as ticked. */
export async function tickProvider(page: Page, providerId: string): Promise<void> {
  await page.getByTestId(`provider-${providerId}`).click()
  await page.locator(`[data-testid="provider-check-${providerId}"][aria-checked="true"]`).waitFor()
}

/** "Change", the policy accepted, and the time picked in the date and time dialogs. */
export async function pickNewTime(
  page: Page,
  day: string,
  time: { hour: string; minute: string; half: 'AM' | 'PM' },
): Promise<void> {
  await page.getByText('Change', { exact: true }).click()
  await page.getByText('Reschedule Policy', { exact: true }).waitFor()
  await page.getByText('Confirm', { exact: true }).click()
  await page.getByTestId(`date-day-${day}`).click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByLabel('Hour').fill(time.hour)
  await page.getByLabel('Minute').fill(time.minute)
  await page.getByText(time.half, { exact: true }).click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' })
}
