/*
 * Follows the forgotten-password flow from the sign-in screen to its confirmation, and its
 * behaviour when the request fails. Each address typed is compared with the requests in the fake's
 * journal, so a message on the page is tied to what was or was not sent.
 */
import { accountMails } from '../backend/features/account'
import { useApp } from './harness'
import { tapUntilIdle } from './page_steps'
import { openSignIn, sentTo } from './signin_steps'

const app = useApp()

describe('password reset', () => {
  it('sends the address, confirms, and "Ok" returns to the sign-in screen', async () => {
    const { page, fake } = await app.open()
    await openSignIn(page)
    await page.getByText('Forgot password?').click()
    await page.getByTestId('forgot-password-screen').waitFor()
    const send = page.getByTestId('forgot-password-send')
    expect(await send.getAttribute('aria-disabled')).toBe('true')

    await page.getByTestId('forgot-password-email').fill('resident@localhost')
    await send.click()
    await page.getByText('Entered email is invalid!').waitFor()
    // The address has no dot in its domain and is refused on the device, so nothing may have been
    // sent yet.
    expect(sentTo(fake, '/Account/forgotpasswordmobile')).toEqual([])

    await page.getByTestId('forgot-password-email').fill('resident@example.com')
    await send.click()
    await page.getByTestId('reset-password-confirmation-screen').waitFor()
    const [put] = sentTo(fake, '/Account/forgotpasswordmobile')
    expect(put?.method).toBe('PUT')
    expect(put?.queryPairs).toEqual([['buildingId', 'b-harborview']])
    expect(put?.body).toEqual({ email: 'resident@example.com' })
    // One mail in total: the refused address caused none and the valid one a single mail.
    expect(accountMails(fake)).toHaveLength(1)

    await page.getByTestId('reset-password-ok').click()
    await page.getByTestId('sign-in-screen').waitFor()
    // The form must be gone as well as the confirmation, so "Ok" leads past both screens.
    await page.getByTestId('forgot-password-screen').waitFor({ state: 'detached' })
  })

  it('shows a described refusal; offline shows nothing and the button works again', async () => {
    const { page, fake, context } = await app.open()
    await openSignIn(page)
    await page.getByText('Forgot password?').click()
    // `times: 1` uses the refusal up on the first request, so it does not affect later ones.
    fake.override('PUT /Account/forgotpasswordmobile', {
      status: 400,
      body: { error: { description: 'Too many requests.' } },
      times: 1,
    })
    await page.getByTestId('forgot-password-email').fill('resident@example.com')
    await page.getByTestId('forgot-password-send').click()
    await page.getByText('Too many requests.').waitFor()

    await context.setOffline(true)
    await tapUntilIdle(page.getByTestId('forgot-password-send'))
    // Offline there is no text to wait for. The check is that the button is enabled again and that
    // the confirmation has not opened.
    expect(await page.getByTestId('forgot-password-send').getAttribute('aria-disabled')).toBeNull()
    expect(await page.getByTestId('reset-password-confirmation-screen').count()).toBe(0)
  })
})
