// Steps to the reservation screens: the resident's history and the staff's list of every
// reservation of the building.
import type { Locator, Page } from 'playwright-core'

import { scrollListTo, tapSpeedDial } from './page_steps'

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

/** The row of `id` in the list `listTestId`, scrolled wholly into view. */
export async function scrollToRow(page: Page, listTestId: string, id: string): Promise<Locator> {
  return scrollListTo(page, listTestId, `reservation-row-${id}`)
}

/** The staff button of the Building tab, then "Amenity Reservations". */
export async function openStaffReservations(page: Page): Promise<void> {
  await page.getByTestId('tab-building').click()
  await tapSpeedDial(page, 'amenityReservations')
  await page.getByTestId('admin-amenity-reservation-list-screen').waitFor()
}

/** The staff list's "Filters" sheet with the status drop-down open. */
export async function openStatusFilter(page: Page): Promise<void> {
  await page.getByTestId('reservation-filters').click()
  await page.getByTestId('filters-sheet').waitFor()
  await page.getByTestId('status-drop-down-header').click()
  await page.getByTestId('filter-row-Approval Needed').waitFor()
}
