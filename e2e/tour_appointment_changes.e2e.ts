// The screen tour of a booked appointment's changes: its time block in each state, the reschedule
// dialogs, the call sheet, the request's pictures and the bill.
import type { Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'
import {
  openAppointment,
  openAppointments,
  pickNewTime,
  showPastAppointments,
} from './appointment_steps'
import { useApp } from './harness'
import { nextFrames } from './page_steps'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

const details = (id: string) => async (page: Page) => {
  await openAppointments(page)
  await openAppointment(page, id)
  await page.getByTestId('date-time-view').waitFor()
}

/** The details of the request with pictures, its pictures scrolled to the middle of the screen. */
async function showPictures(page: Page): Promise<void> {
  await details('sr-walk-pictures')(page)
  const pictures = page.getByTestId('appointment-images')
  await pictures.evaluate((el) => el.scrollIntoView({ block: 'center' }))
}

/**
 * The details page scrolled back to its top: a press can leave the page a few pixels down, the
 * browser bringing the pressed element whole into view.
 */
async function detailsAtTop(page: Page): Promise<void> {
  const screen = page.getByTestId('appointment-details-screen')
  await screen.evaluate((root) => {
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))])
      if (el.scrollTop > 0) el.scrollTop = 0
  })
  await waitUntil(async () => {
    await nextFrames(page)
    return screen.evaluate((root) =>
      [root, ...Array.from(root.querySelectorAll('*'))].every((el) => el.scrollTop === 0),
    )
  })
}

/** The details' "Change" pressed, until the dialog titled `title` shows. */
const changeUntil = (id: string, title: string) => async (page: Page) => {
  await details(id)(page)
  await page.getByText('Change', { exact: true }).click()
  await page.getByText(title, { exact: true }).waitFor()
  await detailsAtTop(page)
}

const screens: TourScreen[] = [
  { name: 'appointment_time_change', user: RESIDENT, open: details('sr-walk-pictures') },
  { name: 'appointment_time_pending', user: RESIDENT, open: details('sr-walk-pending') },
  { name: 'appointment_time_rejected', user: RESIDENT, open: details('sr-walk-rejected') },
  {
    name: 'appointment_time_picked',
    user: RESIDENT,
    open: async (page) => {
      await details('sr-walk-pictures')(page)
      await pickNewTime(page, '2026-03-18', { hour: '11', minute: '30', half: 'AM' })
      await page.getByText('Update', { exact: true }).waitFor()
      await detailsAtTop(page)
    },
  },
  {
    name: 'appointment_reschedule_occurrences',
    user: RESIDENT,
    open: changeUntil('sr-weekly-1', 'Reschedule Appointment'),
  },
  {
    name: 'appointment_reschedule_policy',
    user: RESIDENT,
    open: changeUntil('sr-walk-pictures', 'Reschedule Policy'),
  },
  {
    name: 'appointment_call_sheet',
    user: RESIDENT,
    open: async (page) => {
      await details('sr-walk-pictures')(page)
      const call = page.getByTestId('provider-call')
      await call.scrollIntoViewIfNeeded()
      await call.click()
      const sheet = page.getByTestId('masked-call-sheet')
      await sheet.getByText('Call Now', { exact: true }).waitFor()
      await detailsAtTop(page)
    },
  },
  {
    name: 'appointment_pictures',
    user: RESIDENT,
    open: async (page) => {
      await showPictures(page)
      await page.getByTestId('appointment-image-4').waitFor()
    },
  },
  {
    name: 'image_viewer',
    user: RESIDENT,
    open: async (page) => {
      await showPictures(page)
      await page.getByTestId('appointment-image-1').click()
      const viewer = page.getByTestId('image-viewer')
      await viewer.getByTestId('viewer-page-1').locator('img').first().waitFor()
      await viewer.getByTestId('image-viewer-close').waitFor()
    },
  },
  {
    name: 'appointment_billing',
    user: RESIDENT,
    open: async (page) => {
      await openAppointments(page)
      await showPastAppointments(page)
      await openAppointment(page, 'sr-handyman-billed')
      await page.getByText('View Invoice', { exact: true }).click()
      await page.getByTestId('billing-information').waitFor()
    },
  },
]

tourScreens(app, screens)
