// The screen tour of restoring a deleted account at sign-in: the restore page, its question and
// the lease dates it asks a resident outside the property-management system for.
import type { Page } from 'playwright-core'

import { DELETED_EMAIL } from '../backend/features/account'
import { useApp } from './harness'
import { openSignIn, signIn } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

async function openRestore(page: Page) {
  await openSignIn(page)
  await signIn(page, DELETED_EMAIL)
  await page.getByTestId('restore-account-screen').waitFor()
}

async function askToRestore(page: Page) {
  await openRestore(page)
  await page.getByTestId('restore-account-button').click()
  await page.getByTestId('bottom-sheet-alert').getByText('Restore Account?').waitFor()
}

const screens: TourScreen[] = [
  { name: 'restore_account', open: openRestore },
  { name: 'restore_account_question', open: askToRestore },
  {
    name: 'restore_account_lease_dates',
    open: async (page) => {
      await askToRestore(page)
      await page.getByTestId('bottom-sheet-alert').getByText('Restore', { exact: true }).click()
      await page
        .getByTestId('bottom-sheet-form')
        .getByText('Update Your Information', { exact: true })
        .waitFor()
    },
  },
]

tourScreens(app, screens)
