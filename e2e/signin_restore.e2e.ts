/*
 * Signs in with deleted accounts and follows the offer to restore them. All three tests share
 * `confirmRestore`, after which the paths part: a resident of the property-management system goes
 * straight home, while another resident must first give lease dates and then waits for approval.
 * The journal shows what the restore request carried, and the stored keys show whether the app
 * counts as signed in.
 */
import { DELETED_EMAIL, DELETED_PMS_EMAIL, restoreRequests } from '../backend/features/account'
import { useApp } from './harness'
import { openSignIn, sentTo, signIn, stored } from './signin_steps'

const app = useApp()

const REACTIVATE = '/Account/ReactivateResident/b-harborview'

/**
 * Goes from the restore screen through the question sheet. The last click is looked up inside the
 * sheet, since the screen beneath has a restore button too. What follows depends on the account,
 * so the caller does the next wait.
 */
async function confirmRestore(page: import('playwright-core').Page) {
  await page.getByTestId('restore-account-screen').waitFor()
  await page.getByTestId('restore-account-button').click()
  const sheet = page.getByTestId('bottom-sheet-alert')
  await sheet.getByText('Restore Account?').waitFor()
  await sheet.getByText('Are you sure you want to restore your account?').waitFor()
  await sheet.getByText('Restore', { exact: true }).click()
}

describe('account restore', () => {
  it('restores a resident of the property-management system with the sign-in token and signs in', async () => {
    const { page, fake } = await app.open()
    await openSignIn(page)
    // Typed in capitals to show two things: the account is found whatever the case, and the
    // address is shown and sent exactly as typed.
    await signIn(page, DELETED_PMS_EMAIL.toUpperCase())
    await page.getByTestId('restore-account-screen').waitFor()
    await page.getByText(DELETED_PMS_EMAIL.toUpperCase()).waitFor()
    // Signing in alone must not store the user; that is left until the restore has succeeded.
    expect(await stored(page).keys()).not.toContain('user_data')

    await confirmRestore(page)
    await page.getByTestId('home-screen').waitFor()

    const [put] = sentTo(fake, REACTIVATE)
    expect(put?.method).toBe('PUT')
    // The restore is sent with a bearer token, although the user is not yet stored as signed in.
    expect(put?.headers.authorization).toMatch(/^Bearer .+/)
    // The body is the bare address, not an object with a field for it.
    expect(put?.body).toBe(DELETED_PMS_EMAIL.toUpperCase())
    expect(put?.queryPairs).toEqual([])
    expect(await stored(page).plain('user_id')).toBe('u-restore-pms')
  })

  it('asks any other resident for the lease dates, then shows "Awaiting Approval", signed out', async () => {
    const { page, fake } = await app.open()
    await openSignIn(page)
    await signIn(page, DELETED_EMAIL)
    await confirmRestore(page)

    const form = page.getByTestId('bottom-sheet-form')
    await form.getByText('Update Your Information', { exact: true }).waitFor()
    // Pressed with both dates empty, so the two messages must appear together and no request may
    // go out.
    await form.getByText('Restore', { exact: true }).click()
    await form.getByText('Please select lease start date.').waitFor()
    await form.getByText('Please select lease end date.').waitFor()
    expect(sentTo(fake, REACTIVATE)).toEqual([])

    await page.getByTestId('lease-start-box').click()
    // "OK" without choosing a day accepts the date the dialog proposes.
    await page.getByText('OK', { exact: true }).click()
    await page.getByTestId('lease-end-box').click()
    await page.getByText('OK', { exact: true }).click()
    await form.getByText('Restore', { exact: true }).click()

    await page.getByText('Awaiting Approval').waitFor()
    await page
      .getByText('Your account was submitted. We’ll notify you once it’s approved.')
      .waitFor()
    // Approval involves no mail to send again, so this screen must not offer "Resend".
    expect(await page.getByText('Resend').count()).toBe(0)
    const [put] = sentTo(fake, REACTIVATE)
    // The dates travel in the query, start before end, each as two digits, two digits and a
    // four-digit year with slashes.
    expect(put?.queryPairs.map(([k]) => k)).toEqual(['leaseStart', 'leaseEnd'])
    expect(put?.queryPairs.every(([, v]) => /^\d{2}\/\d{2}\/\d{4}$/.test(v))).toBe(true)
    expect(restoreRequests(fake)).toHaveLength(1)
    // The request was accepted but still awaits approval, so the resident stays signed out and "go
    // back" leads to the tutorial.
    expect(await stored(page).keys()).not.toContain('user_id')

    await page.getByTestId('email-confirmation-go-back').click()
    await page.getByTestId('tutorial-screen').waitFor()
  })

  it('cancelling the lease sheet empties its fields', async () => {
    const { page } = await app.open()
    await openSignIn(page)
    await signIn(page, DELETED_EMAIL)
    await confirmRestore(page)
    await page.getByTestId('lease-start-box').click()
    await page.getByText('OK', { exact: true }).click()
    // The field has to be filled before the cancel; otherwise finding it empty at the end would
    // prove nothing.
    expect(await page.getByTestId('lease-start').inputValue()).toMatch(/^\d{2}\/\d{2}\/\d{4}$/)
    await page.getByTestId('bottom-sheet-form').getByText('Cancel', { exact: true }).click()

    // The sheet is opened a second time by the same way, through the question, to see what the
    // cancel left in it.
    await page.getByTestId('restore-account-button').click()
    await page.getByTestId('bottom-sheet-alert').getByText('Restore', { exact: true }).click()
    await page.getByTestId('bottom-sheet-form').waitFor()
    expect(await page.getByTestId('lease-start').inputValue()).toBe('')
  })
})
