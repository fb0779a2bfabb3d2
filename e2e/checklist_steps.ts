// Steps of the checklist flows: a resident whose lease the property-management system lists
// (the Schedule tab shows such residents their checklists), and files handed to the pickers.
import type { Backend } from '@backend/server'
import type { Page } from 'playwright-core'

import { motionsOver, openTab, swipeSideways } from './page_steps'

/** The demo resident's lease comes from the property-management system. */
export function residentFromPms(fake: Backend): void {
  const user = fake.db.users.find((u) => u.id === 'u-resident')
  if (user) user.isPmsUser = true
}

/**
 * Opens the Schedule tab's last page, the tasks: its tab lies past the screen's edge, and a tap on
 * it (or on the one before it, cut by the edge) would make the browser scroll the clipped pages
 * aside, so the pager is swiped there from the last tab wholly in view.
 */
export async function showTasksTab(page: Page): Promise<void> {
  await openTab(page, 'schedule-tab-fitness')
  for (const next of ['local', 'tasks']) {
    await swipeSideways(page, 'tab-page-schedule', 'left')
    await page.locator(`[data-testid="schedule-tab-${next}"][aria-selected="true"]`).waitFor()
    await motionsOver(page)
  }
}

/** From the home screen to the Schedule tab's tasks page, with its checklists drawn. */
export async function openTasksPage(page: Page): Promise<void> {
  await page.getByTestId('tab-schedule').click()
  await showTasksTab(page)
  await page.getByTestId('checklist-cl-move-in').waitFor()
}

/** From the tasks page to a checklist. */
export async function openChecklist(page: Page, id = 'cl-move-in'): Promise<void> {
  await page.getByTestId(`checklist-${id}`).click()
  await page.getByTestId('checklist-details-screen').waitFor()
  await page.getByText('Required To Do Tasks').waitFor()
}

/** From a checklist to one of its tasks. */
export async function openTask(page: Page, id: string): Promise<void> {
  await page.getByTestId(`task-${id}`).click()
  await page.getByTestId('task-details-screen').waitFor()
}

/** A tiny PDF, as the file picker hands it over. */
export const PDF_FILE = {
  uri: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK',
  name: 'lease.pdf',
  size: 20,
}

/** The next "Select file" gives this file. */
export async function nextDocument(page: Page, file: { uri: string; name: string; size: number }) {
  await page.waitForFunction(() => '__media' in globalThis)
  await page.evaluate((f) => {
    ;(globalThis as unknown as { __media: { document: unknown } }).__media.document = f
  }, file)
}

/** "Browse" of the document row at `index`, then "Select file". */
export async function browseFile(page: Page, index: number): Promise<void> {
  await page.getByText('Browse', { exact: true }).nth(index).click()
  await page.getByText('Select file', { exact: true }).click()
}
