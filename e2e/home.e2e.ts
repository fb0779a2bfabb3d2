/*
 * Checks the signed-in home screen from both ends: what the page shows, and what the back end's
 * journal recorded. Switching tabs must log activity, a device token must reach the back end, and
 * a pushed message must end the session. Requests are polled for, because they can arrive after
 * the page has already moved on.
 */
import { waitUntil } from '../test_kit/wait_until'
import { push } from './device_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

describe('home screen', () => {
  it('shows the tabs of the building and switches between their pages', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    const tabs = await page.getByTestId('home-tab-bar').getByRole('tab').allTextContents()
    expect(tabs).toEqual(['Schedule', 'Community', 'Building', 'Services', 'Account'])
    await page.getByTestId('tab-page-schedule').waitFor()
    await page.getByTestId('tab-community').click()
    await page.getByTestId('tab-page-community').waitFor()
    await page.getByTestId('tab-account').click()
    await page.getByTestId('tab-page-account').waitFor()

    // This wait also gives the next check its meaning: an empty list for /0 read before any
    // activity was logged could just mean that nothing had been sent yet.
    await waitUntil(() => sentTo(fake, '/UserActivity/log-activity/1').length === 1)
    expect(sentTo(fake, '/UserActivity/log-activity/0')).toEqual([])
    expect(appErrors()).toEqual([])
  })

  it('registers the device token under the sign-in registration id', async () => {
    const { page, fake } = await app.open()
    await signInHome(page)
    await push(page).setToken('web-device-token')
    await waitUntil(() => sentTo(fake, '/PushNotification/enable/push-u-resident').length === 1)
    expect(sentTo(fake, '/PushNotification/enable/push-u-resident')[0]?.body).toEqual({
      token: 'web-device-token',
      mobilePlatform: 1,
    })
  })

  it('signs out on a silent push that the account was deleted', async () => {
    const { page } = await app.open()
    await signInHome(page)
    // The flags travel as the strings 'true', not booleans, so the app has to compare text.
    await push(page).deliver({
      data: { notificationType: '24', isSilent: 'true', isSelfDeleted: 'true' },
    })
    await toast(page, 'Your account has been deleted.').waitFor()
    await page.getByTestId('tutorial-screen').waitFor()
  })
})
