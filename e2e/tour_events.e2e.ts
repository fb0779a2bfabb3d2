// The screen tour of the building's events: an event's page, its skeleton, wait list, attendees
// and guest form, and the Schedule tab's Local page.
import type { Page } from 'playwright-core'

import { useApp } from './harness'
import { scrollListTo } from './page_steps'
import { RESIDENT } from './signin_steps'
import { openCommunity, pictureShown, type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

// Seeded events: ev-24 attended by the demo resident with a neighbour's guest, ev-22 full with
// eleven people waiting.
async function openEvent(page: Page, id: string) {
  await page.getByTestId('tab-schedule').click()
  await page.getByTestId('events-list').waitFor()
  // The list mounts the rows near its view: scrolled to the event first.
  const row = await scrollListTo(page, 'events-list', `event-row-${id}`)
  await row.getByText(/#\d+$/).click()
  const details = page.getByTestId('event-detail-screen')
  await details.getByTestId('event-description').waitFor()
  await pictureShown(details)
}

const screens: TourScreen[] = [
  { name: 'event_details', user: RESIDENT, open: (page) => openEvent(page, 'ev-24') },
  {
    // An event opened by its id from a notification, whose answer has not come yet.
    name: 'event_details_loading',
    user: RESIDENT,
    open: async (page) => {
      // Held in the browser, so that nothing waits on it once the page has gone.
      await page.route('**/Events/content-10', () => {})
      await openCommunity(page)
      await page.getByTestId('community-bell').click()
      await page.getByTestId('notification-9').getByText('A new event was added.').click()
      await page.getByTestId('details-shimmer').waitFor()
    },
  },
  {
    name: 'event_wait_list',
    user: RESIDENT,
    open: async (page) => {
      await openEvent(page, 'ev-22')
      await page.getByText('Waitlist', { exact: true }).click()
      await page.getByTestId('wait-list-screen').getByTestId('waiter-0').waitFor()
    },
  },
  {
    name: 'event_attendees',
    user: RESIDENT,
    open: async (page) => {
      await openEvent(page, 'ev-24')
      await page.getByText('You are going').click()
      await page.getByTestId('attendees-screen').getByText('Guest', { exact: true }).waitFor()
    },
  },
  {
    name: 'event_add_guest',
    user: RESIDENT,
    open: async (page) => {
      await openEvent(page, 'ev-24')
      await page.getByText('Add Guests', { exact: true }).click()
      await page.getByTestId('guest-full-name').waitFor()
    },
  },
  {
    name: 'local_events',
    user: RESIDENT,
    open: async (page) => {
      await page.getByTestId('tab-schedule').click()
      // The last tab runs past the screen's edge: tapped where it shows, as a finger would, so
      // that nothing scrolls the tab bar sideways to bring it in whole.
      const tab = (await page.getByTestId('schedule-tab-local').boundingBox())!
      await page.mouse.click(tab.x + 10, tab.y + tab.height / 2)
      const local = page.getByTestId('tab-page-local')
      await local.getByText('Music near you #7').waitFor()
      // Drawn afresh without the pages' slide, whose layer otherwise lingers for a while and
      // puts the rows' text a pixel higher until it goes.
      await page.getByTestId('tab-building').click()
      await page.getByTestId('tab-page-building').waitFor()
      await page.getByTestId('tab-schedule').click()
      await local.getByText('Music near you #7').waitFor()
      await pictureShown(local)
    },
  },
]

tourScreens(app, screens)
