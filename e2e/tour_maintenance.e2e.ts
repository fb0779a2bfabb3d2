// The screen tour of maintenance: the list with its open, past and empty faces, a request in
// full for each kind of detail page, and the request form of each property-management system.
import type { Page } from 'playwright-core'

import { maintenanceRows, PMS_RESIDENTS } from '../backend/features/maintenance'
import { useApp } from './harness'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

/** The Building tab's maintenance tile opens the list. */
async function openList(page: Page) {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('tab-page-building').waitFor()
  await page.getByTestId('tile-b-harborview-at-maintenance').click()
  await page.getByTestId('maintenance-listing-screen').waitFor()
}

async function openRequest(page: Page, requestId: string, shown: string) {
  await openList(page)
  await page.getByTestId(`maintenance-row-${requestId}`).click()
  await page.getByTestId('maintenance-detail-screen').waitFor()
  await page.getByText(shown, { exact: true }).waitFor()
}

async function openForm(page: Page) {
  await openList(page)
  await page.getByTestId('new-maintenance-request').click()
  await page.getByText('Priority*', { exact: true }).waitFor()
}

const forms: TourScreen[] = (['yardi', 'entrata', 'realPage'] as const).map((system) => ({
  name: `maintenance_form_${system.toLowerCase()}`,
  user: PMS_RESIDENTS[system],
  open: openForm,
}))

const screens: TourScreen[] = [
  {
    name: 'maintenance_list',
    user: PMS_RESIDENTS.yardi,
    open: async (page) => {
      await openList(page)
      await page.getByTestId('maintenance-row-100').waitFor()
    },
  },
  {
    name: 'maintenance_list_past',
    user: PMS_RESIDENTS.yardi,
    open: async (page) => {
      await openList(page)
      await page.getByText('Past Requests', { exact: true }).click()
      await page.getByTestId('maintenance-row-125').waitFor()
    },
  },
  {
    name: 'maintenance_list_empty',
    user: PMS_RESIDENTS.entrata,
    data: (fake) => {
      const rows = maintenanceRows(fake.db)
      rows.splice(0, rows.length, ...rows.filter((r) => r.userId !== 'u-entrata'))
    },
    open: async (page) => {
      await openList(page)
      await page.getByText('No open requests', { exact: true }).waitFor()
    },
  },
  {
    name: 'maintenance_details_yardi',
    user: PMS_RESIDENTS.yardi,
    open: (page) => openRequest(page, '101', 'The demo request number 2.'),
  },
  {
    name: 'maintenance_details_realpage',
    user: PMS_RESIDENTS.realPage,
    open: (page) => openRequest(page, '100', 'Call before coming'),
  },
  ...forms,
]

tourScreens(app, screens)
