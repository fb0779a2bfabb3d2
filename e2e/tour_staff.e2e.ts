// The screen tour of the staff's tools: the add-event wizard's three pages, its template and
// repeat drop-downs, its resident sheet and its custom recurrence sheet.
import type { Page } from 'playwright-core'

import {
  continueTo,
  fillFromTemplate,
  openCustomRepeat,
  openSchedule,
  openWizard,
  STAFF,
} from './add_event_steps'
import { useApp } from './harness'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

async function openAttributes(page: Page) {
  await openWizard(page)
  await fillFromTemplate(page)
  await continueTo(page, 'event-basic-detail-page', String(2 / 3))
}

const screens: TourScreen[] = [
  { name: 'add_event_details', user: STAFF, open: openWizard },
  {
    name: 'add_event_template_drop_down',
    user: STAFF,
    open: async (page) => {
      await openWizard(page)
      await page.getByTestId('event-template').click()
      await page.getByText('Trivia Night', { exact: true }).waitFor()
    },
  },
  { name: 'add_event_attributes', user: STAFF, open: openAttributes },
  { name: 'add_event_schedule', user: STAFF, open: openSchedule },
  {
    name: 'add_event_frequency_drop_down',
    user: STAFF,
    open: async (page) => {
      await openSchedule(page)
      await page.getByTestId('event-frequency').click()
      await page.getByRole('menuitem', { name: 'Custom', exact: true }).waitFor()
    },
  },
  {
    name: 'add_event_residents',
    user: STAFF,
    open: async (page) => {
      await openSchedule(page)
      await page.getByTestId('event-residents').click()
      await page.getByTestId('choice-All').click()
      await page.getByTestId('choice-sheet').waitFor()
    },
  },
  {
    name: 'add_event_custom_repeat',
    user: STAFF,
    open: async (page) => {
      await openSchedule(page)
      await openCustomRepeat(page)
      await page.getByTestId('repeat-unit').click()
      await page.getByRole('menuitem', { name: 'week', exact: true }).click()
      await page.getByTestId('repeat-end-after').click()
    },
  },
]

tourScreens(app, screens)
