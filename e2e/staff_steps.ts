// Steps of the staff tools' browser tests and tour: the shift notes with their editor page, and
// the pictures of the event under way.
import type { Page } from 'playwright-core'

import { BRIDGE_TAG } from '../backend/features/editor_page'
import type { Backend } from '../backend/server'
import { motionsOver, nextFrames, scrollListTo, tapSpeedDial } from './page_steps'

/** The editor page's frame. */
export const editorFrame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]')

/** The staff button's "Shift Note": the list with its cards. */
export async function openShiftNotes(page: Page, firstCard = 'note-note-package'): Promise<void> {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('tab-page-building').waitFor()
  await tapSpeedDial(page, 'shiftNote')
  await page.getByTestId('shift-note-list-screen').waitFor()
  if (firstCard) await page.getByTestId(firstCard).waitFor()
  await motionsOver(page)
}

/** The space the app leaves under the editor page's content. */
export const EDITOR_MARGIN = 30

const frameHeight = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="web-view-frame"]')?.getBoundingClientRect().height ?? 0,
  )

/** The editor frame's height reaching `want`, within a pixel. */
const frameHeightIs = (page: Page, want: number) =>
  page.waitForFunction(
    (h) =>
      Math.abs(
        (document.querySelector('[data-testid="web-view-frame"]')?.getBoundingClientRect().height ??
          0) - h,
      ) < 1,
    want,
  )

/** The editor of a note, once its page has loaded and told its height. */
export async function editorShown(page: Page): Promise<void> {
  await page.getByTestId('add-note-screen').waitFor()
  await editorFrame(page).locator('#editor').waitFor()
  // The frame is the page's content and the margin under it, and stays so: a frame that grew
  // each time the page told its height again would never match.
  const content = await editorFrame(page)
    .locator('body')
    .evaluate((b) => Math.ceil(b.getBoundingClientRect().height))
  await frameHeightIs(page, content + EDITOR_MARGIN)
  await nextFrames(page)
  expect(await frameHeight(page)).toBeCloseTo(content + EDITOR_MARGIN, 0)
}

/**
 * The editor page tells a height of 2000, then a height without a figure, as a hosted page may:
 * the app asks the page for its content height and sizes the editor from it, `margin` below.
 */
export async function editorMeasuredWhenAsked(page: Page, margin: number): Promise<void> {
  const body = editorFrame(page).locator('body')
  const tell = (args: unknown[]) =>
    body.evaluate((_, m) => window.parent.postMessage(m, '*'), {
      bridge: BRIDGE_TAG,
      handler: 'newHeight',
      args,
    })
  await tell([2000])
  await frameHeightIs(page, 2000 + margin)
  await tell([])
  const content = await body.evaluate((b) => Math.ceil(b.getBoundingClientRect().height))
  await frameHeightIs(page, content + margin)
}

/** A note's "more" button, and one of its options. */
export async function noteOption(page: Page, noteId: string, option: string): Promise<void> {
  await page.getByTestId(`note-${noteId}-more`).click()
  await page.getByRole('button', { name: option, exact: true }).click()
}

/** From the Schedule tab to the pictures screen of the event under way. */
export async function openEventPictures(page: Page): Promise<void> {
  await page.getByTestId('tab-schedule').click()
  await page.getByTestId('events-list').waitFor()
  const row = await scrollListTo(page, 'events-list', 'event-row-ev-started')
  await row.getByText('Rooftop Social', { exact: true }).click()
  await page.getByTestId('event-detail-screen').waitFor()
  await page.getByRole('link', { name: 'Submit', exact: true }).click()
  await page.getByTestId('submit-event-pictures-screen').waitFor()
  await page.getByText('Bright and sharp', { exact: true }).waitFor()
}

/** The gallery's next pick: these demo pictures. */
export async function nextPicks(page: Page, fake: Backend, names: string[]): Promise<void> {
  await page.waitForFunction(() => '__media' in globalThis)
  await page.evaluate(
    (files) => {
      ;(globalThis as unknown as { __media: { files: unknown[] } }).__media.files = files
    },
    names.map((n) => ({
      uri: `${fake.apiUrl}/demo/pictures/${n}.png`,
      name: `${n}.png`,
      size: 68,
    })),
  )
}

/** Two pictures picked on the pictures screen. */
export async function pickTwoPictures(page: Page, fake: Backend): Promise<void> {
  await nextPicks(page, fake, ['party-1', 'party-2'])
  await page.getByTestId('pictures-choose').click()
  await page.getByText('Pick photo', { exact: true }).click()
  await page.getByText('2/10 selected', { exact: true }).waitFor()
}
