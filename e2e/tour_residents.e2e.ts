// The screen tour of the staff's resident directory: the list, a resident's profile with its
// three tabs (the insurance tab with a policy and without), the e-mail page and the text-message sheet.
import type { Page } from 'playwright-core'

import { FIRST_RESIDENT, residentPolicies } from '../backend/features/residents'
import { useApp } from './harness'
import { tapSpeedDial } from './page_steps'
import { type TourScreen, tourScreens } from './tour_steps'

/**
 * Signs in as staff and pictures the resident directory and what opens from one resident. The path
 * is a chain: openDirectory goes from the Building tab through the speed dial to the list, and
 * openProfile goes on to the first resident, with a tab if one is named. The entries then wait for
 * the content of their own tab or page.
 */
const app = useApp()
const STAFF = 'staff@example.com'

async function openDirectory(page: Page) {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('tab-page-building').waitFor()
  await tapSpeedDial(page, 'residentDirectory')
  await page.getByTestId(`resident-row-${FIRST_RESIDENT}`).waitFor()
}

/**
 * The birth date shows that the profile has loaded, so a tab is tapped after that. Without `tab`
 * the profile stays on the tab it opens with. The plain profile entry calls this through an arrow
 * function, since `open` also receives the backend, which would otherwise land in `tab`.
 */
async function openProfile(page: Page, tab?: string) {
  await openDirectory(page)
  await page.getByTestId(`resident-row-${FIRST_RESIDENT}`).click()
  await page.getByText('05 March 1990', { exact: true }).waitFor()
  if (tab) await page.getByText(tab, { exact: true }).click()
}

const screens: TourScreen[] = [
  { name: 'resident_directory', user: STAFF, open: openDirectory },
  { name: 'resident_profile', user: STAFF, open: (page) => openProfile(page) },
  {
    name: 'resident_key_release',
    user: STAFF,
    open: async (page) => {
      await openProfile(page, 'Key Release')
      await page.getByText('Guest16 Visitor', { exact: true }).waitFor()
    },
  },
  {
    name: 'resident_insurance',
    user: STAFF,
    open: async (page) => {
      await openProfile(page, 'Insurance')
      await page.getByText('Policy Number', { exact: true }).first().waitFor()
    },
  },
  {
    name: 'resident_insurance_none',
    user: STAFF,
    // Removes the policies from the array in place; `void` drops the removed rows that splice
    // returns.
    data: (fake) => void residentPolicies(fake.db).splice(0),
    open: async (page) => {
      await openProfile(page, 'Insurance')
      // Anchored at the start but open at the end, so the sentence may go on. The curly
      // apostrophes must match the app's text.
      await page.getByText(/^This resident don’t have renter’s insurance/).waitFor()
    },
  },
  {
    name: 'resident_email',
    user: STAFF,
    open: async (page) => {
      await openProfile(page)
      await page.getByTestId('email-resident').click()
      await page.getByTestId('email-details-screen').waitFor()
      // The editor lives in a frame, which the page's own locators do not look into. Its content,
      // the end of the loading mark and the frame's height are waited for in turn.
      await page.frameLocator('[data-testid="web-view-frame"]').locator('#editor').waitFor()
      await page.getByTestId('editor-loading').waitFor({ state: 'detached' })
      // The editor grows to its height once its page has told it, a moment after it loaded.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="web-view-frame"]')?.getBoundingClientRect()
            .height ?? 0) > 1,
      )
    },
  },
  {
    name: 'resident_text_message',
    user: STAFF,
    open: async (page) => {
      await openProfile(page)
      await page.getByTestId('text-resident').click()
      await page.getByTestId('text-message-field').waitFor()
    },
  },
]

tourScreens(app, screens)
