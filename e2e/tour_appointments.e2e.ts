// The screen tour of the appointments: the Schedule tab's Appointments page, its service sheet,
// the details in a few statuses, a provider's profile and the confirm dialog.
import type { Page } from 'playwright-core'

import { showPastAppointments, tickProvider } from './appointment_steps'
import { useApp } from './harness'
import { motionsOver, openTab, scrollListTo } from './page_steps'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

async function openList(page: Page) {
  await page.getByTestId('tab-schedule').click()
  await openTab(page, 'schedule-tab-appointments')
  await page.getByTestId('appointments-screen').waitFor()
  await page.getByTestId('appointment-sr-1').waitFor()
}

async function openDetails(page: Page, id: string, past = false) {
  await openList(page)
  if (past) await showPastAppointments(page)
  await (await scrollListTo(page, 'appointments-list', `appointment-${id}`)).click()
  await page.getByTestId('appointment-details-screen').waitFor()
  await page
    .getByTestId('appointment-footer')
    .or(page.getByText('Service Providers'))
    .first()
    .waitFor()
  // Taps land where the rows stand once the details have faded in.
  await motionsOver(page)
}

const details = (name: string, id: string, past = false): TourScreen => ({
  name: `appointment_details_${name}`,
  user: RESIDENT,
  open: (page) => openDetails(page, id, past),
})

const screens: TourScreen[] = [
  { name: 'appointments_list', user: RESIDENT, open: openList },
  {
    name: 'appointments_service_sheet',
    user: RESIDENT,
    open: async (page) => {
      await openList(page)
      await page.getByText('Service', { exact: true }).click()
      await page.getByTestId('service-filter-sheet').waitFor()
      await page.getByTestId('service-chip-os-handyman').click()
    },
  },
  details('waiting', 'sr-2'),
  details('scheduled', 'sr-3'),
  details('weekly', 'sr-weekly-1'),
  details('completed', 'sr-8', true),
  {
    name: 'appointment_confirm_dialog',
    user: RESIDENT,
    open: async (page) => {
      await openDetails(page, 'sr-2')
      await tickProvider(page, 'u-provider-dana')
      await page.getByText('Confirm', { exact: true }).click()
      await page.getByText('Are you sure you want to confirm this service booking?').waitFor()
    },
  },
  {
    name: 'provider_detail',
    user: RESIDENT,
    open: async (page) => {
      await openDetails(page, 'sr-2')
      await page.getByTestId('provider-photo').first().click()
      await page.getByTestId('provider-detail-screen').waitFor()
      await page.getByText('Rate per Hour').waitFor()
    },
  },
]

tourScreens(app, screens)
