// The screen tour of the resident's own information: the personal information form in both modes
// with its photo chooser, the residence page, its form in both modes, and the key releases with
// their placeholder, delete question and form.
import type { Page } from 'playwright-core'

import { LEASE_MISSING_EMAIL, MISSING_INFO_EMAIL } from '../backend/features/profile'
import { keyReleases } from '../backend/features/residents'
import type { Backend } from '../backend/server'
import { useApp } from './harness'
import { openKeyReleases, openRoute, tapFirstCardIcon } from './profile_steps'
import { openSignIn, RESIDENT, signIn } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

/**
 * Pictures the resident's own information by opening app routes directly and waiting for loaded
 * content. Entries with a `user` are signed in by tourScreens before `open` runs. The two accounts
 * with missing information have no `user` and sign in through signedInAs, because they land on a
 * form to fill in and not on the home screen.
 */
const app = useApp()
/**
 * Named `user` so that the entries can use the shorthand property. An entry without it starts
 * signed out.
 */
const user = RESIDENT

async function editProfile(page: Page) {
  await openRoute(page, 'editProfileScreen')
  await page.getByTestId('edit-profile-screen').waitFor()
}

/**
 * The unit number comes with the loaded details, so waiting for it rules out a picture of a page
 * still loading.
 */
async function residence(page: Page) {
  await openRoute(page, 'residenceInfoScreen')
  await page.getByTestId('resident-info-details').getByText('12B', { exact: true }).waitFor()
}

/**
 * `screen` is the test id of the page on which the account arrives, and reaching it is the check
 * that the sign-in led to the right form.
 */
async function signedInAs(page: Page, email: string, screen: string) {
  await openSignIn(page)
  await signIn(page, email)
  await page.getByTestId(screen).waitFor()
}

const noKeyReleases = (fake: Backend) => {
  const rows = keyReleases(fake.db)
  // Rewrites the same array in place. The rows to keep are picked before the splice removes
  // anything: of five rows with two by u-resident, the other three are put back. Other residents
  // keep their releases.
  rows.splice(0, rows.length, ...rows.filter((k) => k.userId !== 'u-resident'))
}

async function emptyKeyReleases(page: Page) {
  await openRoute(page, 'keyReleaseScreen')
  await page.getByText('No Key Release Yet').waitFor()
}

const screens: TourScreen[] = [
  { name: 'profile_personal_info', user, open: editProfile },
  {
    name: 'profile_photo_chooser',
    user,
    open: async (page) => {
      await editProfile(page)
      await page.getByTestId('add-profile-picture').click()
      await page.getByText('Pick photo', { exact: true }).waitFor()
    },
  },
  {
    name: 'profile_missing_info',
    open: (page) => signedInAs(page, MISSING_INFO_EMAIL, 'edit-profile-screen'),
  },
  { name: 'residence_info', user, open: residence },
  {
    name: 'residence_info_form',
    user,
    open: async (page) => {
      await residence(page)
      await page.getByRole('button', { name: 'Edit', exact: true }).click()
      await page.getByTestId('edit-residence-info-screen').waitFor()
    },
  },
  {
    name: 'residence_missing_info',
    open: (page) => signedInAs(page, LEASE_MISSING_EMAIL, 'edit-residence-info-screen'),
  },
  { name: 'key_release_list', user, open: openKeyReleases },
  {
    name: 'key_release_delete_question',
    user,
    open: async (page) => {
      await openKeyReleases(page)
      await tapFirstCardIcon(page, 'Delete')
      await page.getByText('Are you sure you want to delete this key release?').waitFor()
    },
  },
  { name: 'key_release_empty', user, data: noKeyReleases, open: emptyKeyReleases },
  {
    name: 'key_release_error',
    user,
    open: async (page, fake) => {
      // Set here and not in `data`, so it takes effect after the sign-in. It must come before the
      // route is opened, as that is the load meant to fail.
      fake.override('GET /KeyRelease', {
        status: 500,
        body: { error: { description: 'The key releases are resting.' } },
      })
      await openRoute(page, 'keyReleaseScreen')
      await page.getByText('Ohh! Error loading data').waitFor()
    },
  },
  {
    name: 'key_release_add',
    user,
    open: async (page) => {
      await openKeyReleases(page)
      await page.getByTestId('key-release-add').click()
      await page.getByText('Add Key Releases').waitFor()
    },
  },
  {
    name: 'key_release_edit',
    user,
    open: async (page) => {
      await openKeyReleases(page)
      await tapFirstCardIcon(page, 'Edit')
      await page.getByText('Edit Key Releases').waitFor()
    },
  },
  {
    name: 'key_release_start_question',
    user,
    open: async (page) => {
      await openKeyReleases(page)
      await tapFirstCardIcon(page, 'Edit')
      // The question is about changing a date already set, so the form is reached through Edit on
      // an existing release. It is left unanswered, and the release stays as it was.
      await page.getByTestId('key-release-start-box').click()
      await page.getByText('Change Start Date?').waitFor()
    },
  },
]

tourScreens(app, screens)
