// The booking of a service in the browser, from the Services tab to the request's summary.
import type { Page } from 'playwright-core'

import type { Backend } from '../backend/server'

/** The service whose form asks for a description, then pictures in two fields. */
export const PICTURE_SERVICE = 'os-handyman'

/** The last button of that name on the page (the app bar's arrow is a "Back" too). */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).last()
}

/** The service's details, from the Services tab. */
export async function openService(page: Page, id = PICTURE_SERVICE) {
  await page.getByTestId('tab-services').click()
  await page.getByTestId(`service-tile-${id}`).click()
  await page.getByTestId('service-detail-screen').waitFor()
}

/** Picks a day in the date dialog, a later month's through the calendar's arrow, then noon. */
async function pickOption(page: Page, which: 1 | 2, isoDay: string) {
  await page.getByTestId(`service-option-${which}-box`).click()
  const day = page.getByTestId(`date-day-${isoDay}`)
  const next = page.locator('[data-testid$=".rightArrow"]')
  await next.waitFor()
  for (let months = 0; (await day.count()) === 0 && months < 12; months++) await next.click()
  await day.click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('ENTER TIME').waitFor()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('ENTER TIME').waitFor({ state: 'detached' })
}

/** From the Services tab to the first form page, noon on the two given days. */
export async function openForm(page: Page, days: [string, string], id = PICTURE_SERVICE) {
  await openService(page, id)
  await button(page, 'Next').click()
  await page.getByTestId('service-date-and-time-screen').waitFor()
  await pickOption(page, 1, days[0])
  await pickOption(page, 2, days[1])
  await button(page, 'Next').click()
  await page.getByTestId('service-form-screen').waitFor()
}

/** The next pick from the gallery is this demo picture. */
export async function nextGalleryPick(page: Page, fake: Backend, name: string) {
  await page.waitForFunction(() => '__media' in globalThis)
  await page.evaluate((uri) => {
    ;(globalThis as unknown as { __media: { files: unknown[] } }).__media.files = [
      { uri, name: 'photo.png', size: 68 },
    ]
  }, `${fake.apiUrl}/demo/pictures/${name}.png`)
}

/** The picture form's first page answered, and a picture in its first picture field. */
export async function fillPictureForm(page: Page, fake: Backend) {
  await page.getByTestId('form-field-0').first().fill('The kitchen tap drips')
  await button(page, 'Next').click()
  await page.getByText('A picture of the problem').waitFor()
  await nextGalleryPick(page, fake, 'request-photo')
  await page.getByText('Choose image/s').first().click()
  await page.getByText('Pick photo', { exact: true }).click()
  await page.getByText('1/10 selected').waitFor()
}

/** The summary of the picture form. */
export async function openSummary(page: Page, fake: Backend, days: [string, string]) {
  await openForm(page, days)
  await fillPictureForm(page, fake)
  await button(page, 'Next').click()
  await page.getByTestId('service-request-details-screen').waitFor()
}
