/*
 * Drives the Account tab in a browser against the local back end, checking what the page shows as
 * well as what the back end stored or was sent. The first test is one long path whose steps build
 * on each other: the password changed midway is the one the last sign-in needs. The second holds
 * back the answer to an account deletion, to see what going back and tapping again do in the
 * meantime. Both finish by expecting that the app reported no errors.
 */
import { feedbacks, notificationSettings } from '../backend/features/account_settings'
import { heldAnswer } from '../test_kit/held_answer'
import { waitUntil } from '../test_kit/wait_until'
import {
  openAccountTab,
  openFromSettings,
  openNotificationSettings,
  openSettings,
} from './account_steps'
import { useApp } from './harness'
import { goBackHandled, motionsOver, toast } from './page_steps'
import { openSignIn, PASSWORD, RESIDENT, signIn } from './signin_steps'

const app = useApp()

describe('account and settings', () => {
  it('the resident changes a setting and the password, sends feedback, unblocks and signs out', async () => {
    const { page, fake, appErrors } = await app.open()
    await openSignIn(page)
    await signIn(page, RESIDENT)
    await page.getByTestId('home-screen').waitFor()

    // The matrix: one push switch off, saved.
    await openNotificationSettings(page)
    const save = page.getByTestId('notification-settings-save')
    const box = page.getByTestId('notification-setting-ns-u-resident-1-push')
    await box.click()
    await save.click()
    await toast(page, 'Notification settings has been updated successfully.').waitFor()
    // Read only after the toast, when the save has been answered. A missing row would give
    // undefined, which fails the check for false as well.
    const packages = notificationSettings(fake.db).find((r) => r.id === 'ns-u-resident-1')
    expect(packages?.isPushEnable).toBe(false)

    // The password, and a sign-in with it later.
    await page.getByTestId('settings-change-password').click()
    await page.getByTestId('change-password-screen').waitFor()
    await page.getByTestId('current-password').fill(PASSWORD)
    // Typed with a blank at its end, as the sign-in below types it too.
    await page.getByTestId('new-password').fill('fresh-secret ')
    await page.getByTestId('confirm-new-password').fill('fresh-secret ')
    await page.getByTestId('change-password-save').click()
    await toast(page, 'Password has been changed successfully').waitFor()
    await page.getByTestId('back-arrow').click()

    // Feedback from the tab.
    await openAccountTab(page)
    await page.getByTestId('account-row-feedback').click()
    await page.getByTestId('feedback-type-4').click()
    await page.getByTestId('feedback-text').fill('Great app')
    await page.getByTestId('feedback-save').click()
    await toast(page, 'Your feedback has been sent successfully').waitFor()
    // Compares the whole list, so feedback sent twice would fail too. The 4 is the type tapped
    // above.
    expect(feedbacks(fake.db)).toEqual([
      { userId: 'u-resident', feedbackType: 4, text: 'Great app' },
    ])

    // A blocked user, unblocked.
    await page.getByTestId('account-row-blockedUsers').click()
    await page.getByTestId('blocked-user-u-blocked-2').waitFor()
    await page.getByTestId('unblock-u-blocked-2').click()
    await page.getByText('Are you sure you want to unblock Omar Okafor?').waitFor()
    // The name is matched exactly, and `last()` takes the latest match in the document, should a
    // button of the list behind the question bear the same name.
    await page.getByRole('button', { name: 'Unblock', exact: true }).last().click()
    await page.getByTestId('blocked-user-u-blocked-2').waitFor({ state: 'detached' })
    // The other blocked user is still listed, so unblocking removed one row and not the list.
    await page.getByTestId('blocked-user-u-blocked-1').waitFor()
    await goBackHandled(page)

    // Sign-out, then in again with the new password.
    await openSettings(page)
    // Compared as a whole string, so a change of the app's version or build number has to be made
    // here too.
    expect(await page.getByTestId('settings-version').textContent()).toBe('v5.4.55+318')
    await page.getByTestId('settings-sign-out').click()
    // Looked for inside the sheet, as the Settings row behind it is also about signing out;
    // `last()` picks the later one if the sheet has the text twice.
    await page
      .getByTestId('bottom-sheet-alert')
      .getByText('Sign Out', { exact: true })
      .last()
      .click()
    await page.getByTestId('tutorial-screen').waitFor()
    await openSignIn(page)
    // Works only if both forms treat the blank at the end alike; trimmed in just one of them, the
    // two passwords would differ.
    await signIn(page, RESIDENT, 'fresh-secret ')
    await page.getByTestId('home-screen').waitFor()
    expect(appErrors()).toEqual([])
  })
})

describe('account deletion', () => {
  it('while the deletion runs, back leaves the screen and a second tap sends nothing', async () => {
    const { page, fake, appErrors } = await app.open()
    await openSignIn(page)
    await signIn(page, RESIDENT)
    await page.getByTestId('home-screen').waitFor()
    const refusal = heldAnswer()
    // The refusal is answered only once `refusal.release()` is called, which keeps the deletion
    // running for as long as the steps below need.
    fake.override('DELETE /Account/DeleteUser', {
      status: 400,
      body: { error: { description: 'Outstanding balance' } },
      until: refusal.until,
      times: 1,
    })
    await openFromSettings(page, 'settings-delete-account', 'manage-account-screen')
    const remove = page.getByTestId('delete-account-button')
    await remove.click()
    const question = page.getByTestId('bottom-sheet-alert')
    await question.getByText('Are you sure you want to delete your account?').waitFor()
    await question.getByText('Delete', { exact: true }).last().click()
    // The request must have reached the back end before going back is tried; otherwise the steps
    // below could run before the deletion does.
    await waitUntil(() => fake.journal.sentTo('/Account/DeleteUser').length === 1)

    await goBackHandled(page)
    await page.getByTestId('manage-account-screen').getByTestId('back-arrow').click()
    // `force` skips Playwright's wait for the button to be enabled. Without it, a button disabled
    // during the deletion would hold the click until it timed out, and the second tap would never
    // be tried.
    await remove.click({ force: true })
    // Any closing motion the taps could have started is over while the deletion still runs.
    await motionsOver(page)
    // Neither way of going back has closed the screen while the answer is pending.
    await expect(page.getByTestId('manage-account-screen').isVisible()).resolves.toBe(true)
    refusal.release()

    await toast(page, 'Outstanding balance').waitFor()
    await expect(page.getByTestId('manage-account-screen').isVisible()).resolves.toBe(true)
    // After the refusal the button can be used again. A missing attribute, read as null, passes as
    // well.
    await expect(remove.getAttribute('aria-disabled')).resolves.not.toBe('true')
    // A single entry shows that the second tap sent nothing, and its undefined body that the
    // deletion is sent without one.
    expect(fake.journal.sentTo('/Account/DeleteUser').map((e) => e.body)).toEqual([undefined])
    expect(appErrors()).toEqual([])
  })
})
