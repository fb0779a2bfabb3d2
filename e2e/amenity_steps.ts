// Steps to the reservation screens: the resident's history and the staff's list of every
// reservation of the building.
import type { Locator, Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'

/** The Building tab's amenity list, then its history icon: the resident's reservations. */
export async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('tile-b-harborview-at-amenities').click()
  await page.getByTestId('amenities-screen').waitFor()
  await page.getByTestId('amenity-reservations').click()
  await page.getByTestId('amenity-reservation-list-screen').waitFor()
}

/** The reservation row of `id` in the list `listTestId`, scrolled into view. */
export function reservationRow(page: Page, listTestId: string, id: string) {
  return page.getByTestId(listTestId).getByTestId(`reservation-row-${id}`)
}

/**
 * Turns the wheel over the list until the row of `id` is mounted (the list mounts only the rows
 * near the view), then brings it into view.
 */
export async function scrollToRow(page: Page, listTestId: string, id: string): Promise<Locator> {
  const row = reservationRow(page, listTestId, id)
  const box = (await page.getByTestId(listTestId).boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await waitUntil(async () => {
    if ((await row.count()) > 0) return true
    await page.mouse.wheel(0, 300)
    return false
  })
  await row.scrollIntoViewIfNeeded()
  return row
}

/** The staff button of the Building tab, then "Amenity Reservations". */
export async function openStaffReservations(page: Page): Promise<void> {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('speed-dial-button').click()
  await page.getByTestId('speed-dial-amenityReservations').click()
  await page.getByTestId('admin-amenity-reservation-list-screen').waitFor()
}

/** The staff list's "Filters" sheet with the status drop-down open. */
export async function openStatusFilter(page: Page): Promise<void> {
  await page.getByTestId('reservation-filters').click()
  await page.getByTestId('filters-sheet').waitFor()
  await page.getByTestId('status-drop-down-header').click()
  await page.getByTestId('filter-row-Approval Needed').waitFor()
}
