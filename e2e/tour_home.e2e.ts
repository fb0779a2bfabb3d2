// The screen tour of the home screen: its tabs and the community pages.
import type { Page } from 'playwright-core'

import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()
const ADMIN = 'admin@example.com'

async function openTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click()
  await page.getByTestId(`tab-page-${tab}`).waitFor()
}

async function openFeed(page: Page) {
  await openTab(page, 'community')
  await page.getByTestId('post-card-b-harborview-post-1').waitFor()
}

const tabs: TourScreen[] = ['building', 'services', 'account'].map((tab) => ({
  name: `home_${tab}`,
  user: RESIDENT,
  open: (page) => openTab(page, tab),
}))

const schedule: TourScreen = {
  name: 'home_schedule',
  user: RESIDENT,
  open: async (page) => {
    await openTab(page, 'schedule')
    await page.getByTestId('events-list').locator('[data-testid^="event-row-"]').first().waitFor()
  },
}

const screens: TourScreen[] = [
  schedule,
  ...tabs,
  { name: 'community_feed', user: RESIDENT, open: openFeed },
  { name: 'community_feed_admin', user: ADMIN, open: openFeed },
  {
    name: 'community_messages',
    user: RESIDENT,
    open: async (page) => {
      await openFeed(page)
      await page.getByTestId('community-tab-messages').click()
      await page.getByTestId('tab-page-messages').waitFor()
    },
  },
  {
    name: 'community_support',
    user: RESIDENT,
    open: async (page) => {
      await openFeed(page)
      await page.getByTestId('community-tab-support').click()
      await page.getByTestId('tab-page-support').waitFor()
    },
  },
]

tourScreens(app, screens)
