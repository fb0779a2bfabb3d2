// Steps of the checklist flows: a resident whose lease the property-management system lists
// (the Schedule tab shows such residents their checklists), and files handed to the pickers.
import type { Backend } from '@backend/server'
import type { Page } from 'playwright-core'

import { openTab } from './page_steps'

/** The demo resident's lease comes from the property-management system. */
export function residentFromPms(fake: Backend): void {
  const user = fake.db.users.find((u) => u.id === 'u-resident')
  if (user) user.isPmsUser = true
}

/**
 * Scrolls the tab bar to its end, so that its last tab is in view: a tap on a tab outside the bar's
 * view makes the browser scroll the clipped pages sideways to reach it.
 */
export async function showLastTab(page: Page, tabTestId: string): Promise<void> {
  await page.getByTestId(tabTestId).waitFor({ state: 'attached' })
  await page.getByTestId(tabTestId).evaluate((el) => {
    for (let n = el.parentElement; n; n = n.parentElement) {
      const overflow = getComputedStyle(n).overflowX
      if (overflow === 'auto' || overflow === 'scroll') {
        n.scrollLeft = n.scrollWidth
        return
      }
    }
  })
}

/** From the home screen to the Schedule tab's tasks page, with its checklists drawn. */
export async function openTasksPage(page: Page): Promise<void> {
  await page.getByTestId('tab-schedule').click()
  await showLastTab(page, 'schedule-tab-tasks')
  await openTab(page, 'schedule-tab-tasks')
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
