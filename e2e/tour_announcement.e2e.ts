// The screen tour of the announcement wizard: its text page and its settings.
import type { Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { tapSpeedDial } from './page_steps'
import {
  openCommunity,
  pickPicture,
  pictureShown,
  type TourScreen,
  tourScreens,
} from './tour_steps'

const app = useApp()
// A building admin with the announcement feature.
const STAFF = 'staff@example.com'

async function openAnnouncement(page: Page) {
  await openCommunity(page)
  await tapSpeedDial(page, 'post')
  await page.getByTestId('announcement-text-page').waitFor()
  // The text field is as tall as its hint and never scrolls: a scroll bar, where the browser
  // draws one, would narrow the hint onto one more line than the field holds.
  const field = page.getByTestId('post-text-field')
  await waitUntil(() => field.evaluate((el) => el.scrollHeight <= el.clientHeight))
  expect(await field.evaluate((el) => getComputedStyle(el).overflowY)).toBe('hidden')
}

async function writeAnnouncement(page: Page) {
  await openAnnouncement(page)
  await page.getByTestId('post-text-field').fill('The lobby gets a fresh coat of paint on Friday.')
}

async function openSettings(page: Page) {
  await writeAnnouncement(page)
  await page.getByTestId('announcement-next').click()
  await page.getByTestId('announcement-settings-page').waitFor()
}

const screens: TourScreen[] = [
  { name: 'announcement_text', user: STAFF, open: openAnnouncement },
  {
    name: 'announcement_picture',
    user: STAFF,
    open: async (page, fake) => {
      await writeAnnouncement(page)
      await pickPicture(page, fake, 'lobby-paint')
      await pictureShown(page.getByTestId('tile-picture-bytes'))
    },
  },
  { name: 'announcement_settings', user: STAFF, open: openSettings },
  {
    name: 'announcement_pin_duration',
    user: STAFF,
    open: async (page) => {
      await openSettings(page)
      await page.getByTestId('option-pin-switch').click()
      await page.getByTestId('pin-days').waitFor()
      await page.getByTestId('pin-days').fill('7')
    },
  },
]

tourScreens(app, screens)
