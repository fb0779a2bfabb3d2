import type { Page } from 'playwright-core'

import { useApp } from './harness'
import { openSignIn, sentTo, signIn } from './signin_steps'

const app = useApp()

interface PushStandIn {
  deliver(message: Record<string, unknown>): boolean
  setToken(token: string): void
}

const push = (page: Page) => ({
  deliver: (message: Record<string, unknown>) =>
    page.evaluate(
      (m) => (globalThis as unknown as { __push: PushStandIn }).__push.deliver(m),
      message,
    ),
  setToken: (token: string) =>
    page.evaluate(
      (t) => (globalThis as unknown as { __push: PushStandIn }).__push.setToken(t),
      token,
    ),
})

/** Waits until `read` gives `want`, for at most `ms`. */
async function until(read: () => unknown, want: unknown, ms = 10_000): Promise<void> {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (read() === want) return
    await new Promise((r) => setTimeout(r, 100))
  }
  expect(read()).toBe(want)
}

async function signedInHome(page: Page): Promise<void> {
  await openSignIn(page)
  await signIn(page, 'resident@example.com')
  await page.getByTestId('home-screen').waitFor()
}

describe('home screen', () => {
  it('shows the tabs of the building and switches between their pages', async () => {
    const { page, fake, errors } = await app.open()
    await signedInHome(page)
    const tabs = await page.getByRole('tab').allTextContents()
    expect(tabs).toEqual(['Schedule', 'Community', 'Building', 'Services', 'Account'])
    await page.getByTestId('tab-page-schedule').waitFor()
    await page.getByTestId('tab-community').click()
    await page.getByTestId('tab-page-community').waitFor()
    await page.getByTestId('tab-account').click()
    await page.getByTestId('tab-page-account').waitFor()

    await until(() => sentTo(fake, '/UserActivity/log-activity/1').length, 1)
    expect(sentTo(fake, '/UserActivity/log-activity/0')).toEqual([])
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([])
  })

  it('registers the device token under the sign-in registration id', async () => {
    const { page, fake } = await app.open()
    await signedInHome(page)
    await push(page).setToken('web-device-token')
    await until(() => sentTo(fake, '/PushNotification/enable/push-u-resident').length, 1)
    expect(sentTo(fake, '/PushNotification/enable/push-u-resident')[0]?.body).toEqual({
      token: 'web-device-token',
      mobilePlatform: 1,
    })
  })

  it('signs out on a silent push that the account was deleted', async () => {
    const { page } = await app.open()
    await signedInHome(page)
    await push(page).deliver({
      data: { notificationType: '24', isSilent: 'true', isSelfDeleted: 'true' },
    })
    await page.getByText('Your account has been deleted.').waitFor()
    await page.getByTestId('tutorial-screen').waitFor()
  })
})
