// The screen tour of the Building tab's pages: the community team, a content page, the
// amenities, one amenity in full, its day and time range, the booking with its payment sheet, card
// form and cancellation policy, and the tab's search.
import type { Page } from 'playwright-core'

import { CREDITS_EMAIL } from '../backend/features/payments'
import {
  openAmenity,
  openBooking,
  openTile,
  openTimeSlots,
  pickTomorrowsFirstHour,
} from './amenity_booking_steps'
import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

/** The party room's booking, which takes a payment, with its payment sheet up. */
async function openPaymentSheet(page: Page) {
  await openBooking(page, 'am-party')
  await page.getByTestId('reservation-primary').click()
  await page.getByTestId('payment-sheet').waitFor()
}

const screens: TourScreen[] = [
  {
    name: 'community_team',
    user: RESIDENT,
    open: async (page) => {
      await openTile(page, 'team', 'community-team-screen')
      await page.locator('[data-testid^="team-member-"]').first().waitFor()
    },
  },
  {
    name: 'building_search',
    user: RESIDENT,
    open: async (page) => {
      await page.getByTestId('tab-building').click()
      await page.getByTestId('building-search').fill('wi-fi')
      await page.getByText('Documents').waitFor({ state: 'detached' })
      await page.getByText('Wi-Fi Password').waitFor()
    },
  },
  {
    name: 'building_content_page',
    user: RESIDENT,
    open: async (page) => {
      await openTile(page, 'wifi', 'web-page')
      await page
        .frameLocator('[data-testid="web-view-frame"]')
        .getByText('Harborview-Residents')
        .waitFor()
    },
  },
  {
    name: 'amenities',
    user: RESIDENT,
    open: async (page) => {
      await openTile(page, 'amenities', 'amenities-screen')
      await page.getByTestId('amenity-am-pool').waitFor()
    },
  },
  { name: 'amenity_details', user: RESIDENT, open: (page) => openAmenity(page, 'am-pool') },
  { name: 'amenity_time_slots', user: RESIDENT, open: (page) => openTimeSlots(page, 'am-pool') },
  {
    name: 'amenity_time_range',
    user: RESIDENT,
    open: (page) => pickTomorrowsFirstHour(page, 'am-pool'),
  },
  { name: 'amenity_booking', user: RESIDENT, open: (page) => openBooking(page, 'am-pool') },
  {
    name: 'amenity_payment_sheet',
    user: RESIDENT,
    open: openPaymentSheet,
  },
  {
    name: 'add_card',
    // a resident with no card on file: the sheet's card box leads to the card form
    user: CREDITS_EMAIL,
    open: async (page) => {
      await openPaymentSheet(page)
      await page.getByTestId('payment-card-box').click()
      await page.getByTestId('add-credit-card-screen').waitFor()
    },
  },
  {
    name: 'amenity_cancellation_policy',
    user: RESIDENT,
    open: async (page) => {
      await openBooking(page, 'am-party')
      await page.getByTestId('cancellation-policy-link').click()
      await page.getByTestId('cancellation-policy').waitFor()
    },
  },
]

tourScreens(app, screens)
