// Steps that hand files from disk to the app through the browser's own file chooser, as a person
// picks them: the files the suite keeps, the chooser a tap opens, and a chooser closed unused.
import { join } from 'node:path'

import type { FileChooser, Page } from 'playwright-core'

/** Where the suite keeps the files it picks. */
export const FILES = join(__dirname, 'files')
/** A photo (a JPEG) and a document (a PDF) on disk. */
export const PHOTO = 'harbour.jpg'
export const PDF = 'lease.pdf'
export const pathOf = (name: string) => join(FILES, name)

export const JPEG_START = Buffer.from([0xff, 0xd8, 0xff])

/** Runs `open`, which opens the browser's file chooser, and gives the chooser. */
export async function chooser(page: Page, open: () => Promise<unknown>): Promise<FileChooser> {
  const shown = page.waitForEvent('filechooser')
  await open()
  return shown
}

/** The chooser that "Pick photo" opens, from the chooser dialog `testID` shows. */
export const pickPhotoFrom = (page: Page, testID: string) =>
  chooser(page, async () => {
    await page.getByTestId(testID).click()
    await page.getByText('Pick photo', { exact: true }).click()
  })

/** Closes the chooser without a file, as its Cancel does. */
export async function cancel(c: FileChooser): Promise<void> {
  await c.element().evaluate((input) => input.dispatchEvent(new Event('cancel')))
}
