// Steps from the Building tab to an amenity's pages: the amenity in full, its day and time range,
// and the booking about to be made.
import type { Page } from 'playwright-core'

/** Opens a tile of the Building tab and waits for its screen. */
export async function openTile(page: Page, tile: string, screen: string) {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('tab-page-building').waitFor()
  await page.getByTestId(`tile-b-harborview-at-${tile}`).click()
  await page.getByTestId(screen).waitFor()
}

export async function openAmenity(page: Page, amenity: string) {
  await openTile(page, 'amenities', 'amenities-screen')
  await page.getByTestId(`amenity-${amenity}`).click()
  await page.getByTestId('amenity-details-book').waitFor()
}

export async function openTimeSlots(page: Page, amenity: string) {
  await openAmenity(page, amenity)
  await page.getByTestId('amenity-details-book').click()
  await page.getByTestId('day-chips').waitFor()
}

/** Tomorrow's first hour of an amenity open 9:00 to 17:00 in half hours (17 points). */
export async function pickTomorrowsFirstHour(page: Page, amenity: string) {
  await openTimeSlots(page, amenity)
  await page.getByText('Tomorrow', { exact: true }).click()
  const track = page.getByTestId('time-range-track')
  await track.waitFor({ state: 'visible' })
  const box = (await track.boundingBox())!
  const slider = (await page.getByTestId('step-slider').boundingBox())!
  // A tap just before the second point selects the first hour.
  await page.mouse.click(box.x + 17.5 + ((box.width - 35) / 17) * 0.9, slider.y + slider.height / 2)
  await page.getByTestId('range-lines').waitFor()
}

/** The booking of tomorrow's first hour, before "Book Amenity". */
export async function openBooking(page: Page, amenity: string) {
  await pickTomorrowsFirstHour(page, amenity)
  await page.getByTestId('time-slots-next').click()
  await page.getByTestId('reservation-primary').getByText('Book Amenity').waitFor()
}
