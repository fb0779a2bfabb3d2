// The screen tour of the reservation lists and the guests of a reservation: the guest forms, the
// guest list, the resident's history in both tabs and the staff's list with its filters.
import type { Page } from 'playwright-core'

import {
  openHistory,
  openStaffReservations,
  openStatusFilter,
  reservationRow,
} from './amenity_steps'
import { useApp } from './harness'
import { openTab } from './page_steps'
import { RESIDENT } from './signin_steps'
import { pictureShown, type TourScreen, tourScreens } from './tour_steps'

const app = useApp()
const STAFF = 'staff@example.com'

/** History's "Upcoming" list, its first row's picture drawn. */
async function upcoming(page: Page) {
  await openHistory(page)
  await pictureShown(reservationRow(page, 'history-upcoming', 'res-demo-1'))
}

/** A reservation of the resident, opened from History. */
async function reservation(page: Page, id: string) {
  await upcoming(page)
  await reservationRow(page, 'history-upcoming', id).click()
  await page.getByTestId('amenity-reservation-screen').waitFor()
}

async function guestForm(page: Page, id: string) {
  await reservation(page, id)
  await page.getByTestId('reservation-add-guests').click()
  await page.getByTestId('guest-save').waitFor()
}

async function staffList(page: Page) {
  await openStaffReservations(page)
  await pictureShown(reservationRow(page, 'admin-reservations', 'res-party-request'))
}

const screens: TourScreen[] = [
  // The Party Room takes guests' cars; the pool asks only who comes.
  { name: 'amenity_guest_form_parking', user: RESIDENT, open: (p) => guestForm(p, 'res-demo-2') },
  { name: 'amenity_guest_form', user: RESIDENT, open: (p) => guestForm(p, 'res-demo-1') },
  {
    name: 'amenity_guest_list',
    user: RESIDENT,
    open: async (page) => {
      await reservation(page, 'res-demo-2')
      await page.getByTestId('guest-strip').click()
      await page.getByTestId('guests-list-screen').getByText('Kim Guest').waitFor()
    },
  },
  { name: 'amenity_history_upcoming', user: RESIDENT, open: upcoming },
  {
    name: 'amenity_history_past',
    user: RESIDENT,
    open: async (page) => {
      await upcoming(page)
      await openTab(page, 'history-tab-past')
      await pictureShown(reservationRow(page, 'history-past', 'res-demo-4'))
    },
  },
  { name: 'amenity_staff_reservations', user: STAFF, open: staffList },
  {
    name: 'amenity_staff_filters',
    user: STAFF,
    open: async (page) => {
      await staffList(page)
      await openStatusFilter(page)
    },
  },
]

tourScreens(app, screens)
