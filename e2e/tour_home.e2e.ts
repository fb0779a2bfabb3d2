// The screen tour of the home screen: its tabs, the community pages and the update prompt over it.
import type { Page } from 'playwright-core'

import { useApp } from './harness'
import { RESIDENT, signInHome } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()
const ADMIN = 'admin@example.com'

async function openHomeTab(page: Page, tab: string) {
  await page.getByTestId(`tab-${tab}`).click()
  await page.getByTestId(`tab-page-${tab}`).waitFor()
}

async function openFeed(page: Page) {
  await openHomeTab(page, 'community')
  await page.getByTestId('post-card-b-harborview-post-1').waitFor()
}

const tabs: TourScreen[] = ['building', 'services', 'account'].map((tab) => ({
  name: `home_${tab}`,
  user: RESIDENT,
  open: (page) => openHomeTab(page, tab),
}))

const schedule: TourScreen = {
  name: 'home_schedule',
  user: RESIDENT,
  open: async (page) => {
    await openHomeTab(page, 'schedule')
    await page.getByTestId('events-list').locator('[data-testid^="event-row-"]').first().waitFor()
  },
}

type WithAppStore = { __appStore: { lookups: string[]; offer(version: string): void } }

/**
 * The store offers a newer version once the tutorial's own check has asked it (and found none),
 * so that the prompt shows over the home screen, from the home screen's check.
 */
const appUpdate: TourScreen = {
  name: 'app_update',
  open: async (page) => {
    await page.getByTestId('tutorial-screen').waitFor()
    await page.waitForFunction(
      () => (globalThis as unknown as WithAppStore).__appStore.lookups.length > 0,
    )
    await page.evaluate(() => (globalThis as unknown as WithAppStore).__appStore.offer('99.0.0'))
    await signInHome(page, RESIDENT)
    await page.getByTestId('app-update-screen').waitFor()
  },
}

const screens: TourScreen[] = [
  schedule,
  ...tabs,
  { name: 'community_feed', user: RESIDENT, open: openFeed },
  { name: 'community_feed_admin', user: ADMIN, open: openFeed },
  appUpdate,
]

tourScreens(app, screens)
