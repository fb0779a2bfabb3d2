/*
 * Checks the screens a visitor meets outside a signed-in session, in a real browser against a fake
 * back end. One test follows a first start from its requests to the tutorial's content; the other
 * signs in through the test hooks, reloads to show the sign-in was stored, then signs out while a
 * back-end call answers 500. Both wait for a screen before reading the fake's request list, since
 * the assertions on that list do not wait by themselves.
 */
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { sentTo } from './signin_steps'

const app = useApp()

const SPLASH_PATHS = [
  '/appattribute/MobileAppModules',
  '/Buildings/BuildingOnBordingImages/b-harborview',
  '/SupportTicket/CheckSupportTicketEnablesForBuilding/b-harborview',
]

describe('entry screens of a single-building brand', () => {
  it('runs the splash requests in order, then shows the tutorial', async () => {
    const { page, fake, errors } = await app.open()
    await page.getByTestId('tutorial-screen').waitFor()
    // Other requests may come in between, so they are filtered out; a missing, repeated or swapped
    // splash request still breaks the equality.
    const paths = fake.requests.map((r) => r.apiPath).filter((p) => SPLASH_PATHS.includes(p))
    expect(paths).toEqual(SPLASH_PATHS)
    expect(sentTo(fake, SPLASH_PATHS[0]!)[0]?.queryPairs).toEqual([['buildingId', 'b-harborview']])
    await page
      .getByText('Book events, concierge services, access rent pay link and connect with neighbors')
      .waitFor()
    await page.getByTestId('sign_in').getByText('Sign In').waitFor()
    await page.getByTestId('sign_up').getByText('Sign Up').waitFor()
    // One current dot and two others make a tutorial of three pages.
    expect(await page.getByTestId('page-dot-current').count()).toBe(1)
    expect(await page.getByTestId('page-dot').count()).toBe(2)
    expect(errors).toEqual([])
  })

  it('signs a stored sign-in out for good, even with the lock and the log-out failing', async () => {
    const { page, fake } = await app.open()
    await page.getByTestId('tutorial-screen').waitFor()
    const h = testHooks(page)
    await h.signIn()
    await page.reload()
    await page.getByTestId('home-screen').waitFor()
    expect(sentTo(fake, '/profile').length).toBeGreaterThan(0)

    fake.override('POST /UserActivity/log-activity/0', {
      status: 500,
      body: { error: { description: 'activity log down' } },
    })
    // Slicing from this count leaves out the requests of the sign-in and the reload.
    const before = fake.requests.length
    await h.signOut()
    await page.getByTestId('tutorial-screen').waitFor()
    const sent = fake.requests
      .slice(before)
      .filter((r) =>
        /^\/(PushNotification\/unregister|UserActivity\/log-activity)\//.test(r.apiPath),
      )
      .map((r) => `${r.method} ${r.apiPath}`)
    expect(sent).toEqual([
      'DELETE /PushNotification/unregister/push-u-resident',
      'POST /UserActivity/log-activity/0',
    ])
    // Sorted so the order of storage does not matter. The list is exact: a key of the session left
    // behind would fail here.
    const keys = (await h.storedKeys()).sort()
    expect(keys).toEqual(['app_features', 'tutorial_image_url'])

    // A fresh load reads storage again, which a sign-out that had cleared memory alone would not
    // survive.
    await page.reload()
    await page.getByTestId('tutorial-screen').waitFor()
    expect(await page.getByTestId('home-screen').count()).toBe(0)
  })
})
