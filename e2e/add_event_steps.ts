// Steps of the add-event wizard's browser tests and tour: from the Building tab's staff button
// into the wizard, through its pages, and into its drop-downs and sheets.
import type { FileChooser, Locator, Page } from 'playwright-core'

import { pickPhotoFrom } from './file_steps'
import { motionsOver, nextFrames, tapSpeedDial, toast } from './page_steps'

export const STAFF = 'staff@example.com'

/** The staff button's "Add Events": the wizard on its first page, its templates loaded. */
export async function openWizard(page: Page): Promise<void> {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('tab-page-building').waitFor()
  await tapSpeedDial(page, 'addEvents')
  await page.getByTestId('add-event-screen').waitFor()
  await page.locator('[data-testid="event-description"] .ql-editor').waitFor()
}

/**
 * Taps a field of the form and waits for what it opens (`shown`), with the form at its end before
 * and after: opening a menu scrolls the form to bring the menu into view, by as much as the menu
 * measured at that moment, so the page behind stands still only where it can go no further.
 */
export async function tapAtFormEnd(page: Page, testID: string, shown: Locator): Promise<void> {
  // Only the form's own scroller moves: scrollIntoView would move every scrolling ancestor, the
  // wizard's pager too.
  const toEnd = () =>
    page.getByTestId(testID).evaluate((el) => {
      let s = el.parentElement
      while (
        s &&
        !(s.scrollHeight > s.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(s).overflowY))
      )
        s = s.parentElement
      if (!s) return 0
      s.scrollTop = s.scrollHeight - s.clientHeight
      return Math.round(s.scrollTop)
    })
  // The same scroll twice over, a few frames apart, lands in the same place.
  const settle = async () => {
    let at = await toEnd()
    for (;;) {
      await nextFrames(page)
      const again = await toEnd()
      if (again === at) return
      at = again
    }
  }
  await settle()
  await page.getByTestId(testID).click()
  await shown.waitFor()
  await settle()
}

/** Opens a drop-down of the wizard and picks the entry `text`. */
export async function pickFrom(page: Page, field: string, text: string): Promise<void> {
  await page.getByTestId(field).click()
  await page.getByText(text, { exact: true }).last().click()
}

/** The first page filled from the outdoor template, with a provider. */
export async function fillFromTemplate(page: Page): Promise<void> {
  await pickFrom(page, 'event-template', 'Rooftop Barbecue')
  await page.getByTestId('event-photo').waitFor()
  await page.getByTestId('provider-name').fill('Chef Ana')
}

/** The template's photo removed, and the file chooser that "Pick photo" opens for another. */
export async function openEventPhotoChooser(page: Page): Promise<FileChooser> {
  await page.getByTestId('event-photo-remove').click()
  return pickPhotoFrom(page, 'event-photo-upload')
}

/** The last page: an end time, a room, and "Continue" creating the event. */
export async function createFromLastPage(page: Page, room = 'Party Room'): Promise<void> {
  await page.getByTestId('event-end-time-box').click()
  await page.getByText('OK', { exact: true }).click()
  await pickFrom(page, 'event-room', room)
  await page.getByTestId('event-advance-detail-page-continue').click()
  await toast(page, 'Event created successfully').waitFor()
}

/** "Continue" on the page on show, and the next page standing still. */
export async function continueTo(page: Page, from: string, to: string): Promise<void> {
  await page.getByTestId(`${from}-continue`).click()
  await page.locator(`[data-testid="add-event-progress"][aria-valuenow="${to}"]`).waitFor()
  await motionsOver(page)
}

/** From the Building tab to the last page, through a template. */
export async function openSchedule(page: Page): Promise<void> {
  await openWizard(page)
  await fillFromTemplate(page)
  await continueTo(page, 'event-basic-detail-page', String(2 / 3))
  await continueTo(page, 'event-attribute-page', '1')
  await page.getByTestId('event-advance-detail-page').getByText('Frequency').waitFor()
}

/** The custom recurrence sheet, over the last page. */
export async function openCustomRepeat(page: Page): Promise<void> {
  const custom = page.getByRole('menuitem', { name: 'Custom', exact: true })
  await tapAtFormEnd(page, 'event-frequency', custom)
  await custom.click()
  await page.getByText('Custom Event Repeat', { exact: true }).waitFor()
}
