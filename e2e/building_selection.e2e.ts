/*
 * Checks the screen on which a brand with several buildings asks the user to pick one, using the
 * app built as "multi". The tests follow the choice from the list through the Done button into the
 * device's storage, then swap the group's answer for an empty list or a failure, and last sign in
 * and out again. Overrides go on the shared app.fake before app.open(), since the app asks for the
 * buildings as it starts.
 */
import type { Page } from 'playwright-core'

import { testHooks } from './device_steps'
import { useApp } from './harness'
import { sentTo } from './signin_steps'

const app = useApp({ dist: 'multi' })

/**
 * Reads the device's storage through the test hooks; a key that is gone reads as undefined, which
 * the sign-out test relies on.
 */
const storedString = (page: Page, key: string) => testHooks(page).storedString(key)

const done = (page: Page) => page.getByTestId('building-done')

describe('building selection of a multi-building brand', () => {
  it("lists the group's buildings without deleted ones and stores the choice", async () => {
    const { page, fake, appErrors } = await app.open()
    await page.getByText('Select Building').waitFor()
    await page.getByText('Parkside North').waitFor()
    await page.getByText('Parkside South').waitFor()
    // count() does not wait, so the absence of the closed building means something only after its
    // two neighbours have been drawn.
    expect(await page.getByText('Parkside Annex (closed)').count()).toBe(0)
    expect(sentTo(fake, '/Buildings/buildingsforgroup/g-parkside').length).toBeGreaterThan(0)

    expect(await done(page).getAttribute('aria-disabled')).toBe('true')
    await page.getByText('Parkside South').click()
    await page.getByTestId('building-check').waitFor()
    // Without a disabled state the attribute may be missing or "false"; not.toBe('true') accepts
    // both.
    expect(await done(page).getAttribute('aria-disabled')).not.toBe('true')
    await done(page).click()

    await page.getByTestId('tutorial-screen').waitFor()
    // The tutorial screen is awaited first, so storage is read after the choice has been taken
    // over.
    expect(await storedString(page, 'building_id')).toBe('b-parkside-south')
    expect(await storedString(page, 'building_name')).toBe('Parkside South')
    expect(
      sentTo(fake, '/Buildings/BuildingOnBordingImages/b-parkside-south').length,
    ).toBeGreaterThan(0)
    // Before a choice the group id stands for the building, which the switch requests do not know.
    expect(appErrors()).toEqual([])

    // Every start asks again, also after a choice.
    await page.reload()
    await page.getByText('Select Building').waitFor()
  })

  it('shows the empty face with its Refresh button', async () => {
    // With times: 1 only the first request gets the empty list; the Refresh tap then reaches the
    // usual answer and brings Parkside North.
    app.fake.override('GET /Buildings/buildingsforgroup/{groupId}', {
      status: 200,
      body: [],
      times: 1,
    })
    const { page } = await app.open()
    await page.getByText('No buildings found').waitFor()
    await page.getByText('Let your administrator know about this').waitFor()
    await page.getByText('Refresh').click()
    await page.getByText('Parkside North').waitFor()
    expect(await done(page).count()).toBe(1)
  })

  it('shows the error face with its Retry button, not the server text', async () => {
    app.fake.override('GET /Buildings/buildingsforgroup/{groupId}', {
      status: 500,
      body: { error: { description: 'Group service down' } },
      times: 1,
    })
    const { page } = await app.open()
    await page.getByText('Oops').waitFor()
    await page.getByText('Something went wrong!').waitFor()
    expect(await page.getByText('Group service down').count()).toBe(0)
    // The error face offers no Done button, whereas the list after a Refresh in the test above has
    // exactly one.
    expect(await done(page).count()).toBe(0)
    await page.getByText('Retry').click()
    await page.getByText('Parkside North').waitFor()
  })

  it('signs out to the building selection, keeping the chosen building id', async () => {
    const { page } = await app.open()
    await page.getByText('Parkside North').click()
    await done(page).click()
    await page.getByTestId('tutorial-screen').waitFor()
    await testHooks(page).signIn()
    // The hook signs in beneath the page, and the reload makes the app start with that session: it
    // lands on the home screen instead of the building selection.
    await page.reload()
    await page.getByTestId('home-screen').waitFor()
    await testHooks(page).signOut()
    await page.getByText('Select Building').waitFor()
    // Sign-out clears the building's name and the user id but leaves the building id, so the three
    // keys must not be treated as one group.
    expect(await storedString(page, 'building_id')).toBe('b-parkside-north')
    expect(await storedString(page, 'building_name')).toBeUndefined()
    expect(await storedString(page, 'user_id')).toBeUndefined()
  })
})
