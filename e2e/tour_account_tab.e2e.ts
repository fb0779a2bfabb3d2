// The screen tour of the Account tab and what it opens: the tab, Settings with its questions,
// About, the deletion, the notification matrix, the password change, feedback and the blocked
// users with their question.
import {
  openAccountTab,
  openBlockedUsers,
  openFromSettings,
  openNotificationSettings,
  openSettings,
} from './account_steps'
import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

const screens: TourScreen[] = [
  { name: 'account_tab', user: RESIDENT, open: openAccountTab },
  { name: 'account_settings', user: RESIDENT, open: openSettings },
  {
    name: 'account_sign_out_question',
    user: RESIDENT,
    open: async (page) => {
      await openSettings(page)
      await page.getByTestId('settings-sign-out').click()
      await page
        .getByTestId('bottom-sheet-alert')
        .getByText('Are you sure you want to sign out?')
        .waitFor()
    },
  },
  {
    name: 'account_about',
    user: RESIDENT,
    open: (page) => openFromSettings(page, 'settings-about', 'about-screen'),
  },
  {
    name: 'account_delete',
    user: RESIDENT,
    open: (page) => openFromSettings(page, 'settings-delete-account', 'manage-account-screen'),
  },
  {
    name: 'account_delete_question',
    user: RESIDENT,
    open: async (page) => {
      await openFromSettings(page, 'settings-delete-account', 'manage-account-screen')
      await page.getByTestId('delete-account-button').click()
      await page.getByTestId('bottom-sheet-alert').getByText('Delete Account?').waitFor()
    },
  },
  { name: 'account_notification_settings', user: RESIDENT, open: openNotificationSettings },
  {
    name: 'account_change_password',
    user: RESIDENT,
    open: (page) => openFromSettings(page, 'settings-change-password', 'change-password-screen'),
  },
  {
    name: 'account_feedback',
    user: RESIDENT,
    open: async (page) => {
      await openAccountTab(page)
      await page.getByTestId('account-row-feedback').click()
      await page.getByTestId('feedback-screen').waitFor()
    },
  },
  { name: 'account_blocked_users', user: RESIDENT, open: openBlockedUsers },
  {
    name: 'account_unblock_question',
    user: RESIDENT,
    open: async (page) => {
      await openBlockedUsers(page)
      await page.getByTestId('unblock-u-blocked-2').click()
      await page.getByText('Are you sure you want to unblock Owen Ortega?').waitFor()
    },
  },
]

tourScreens(app, screens)
