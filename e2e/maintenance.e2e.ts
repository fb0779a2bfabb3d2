/*
 * Runs the maintenance-request form in a real browser against the fake back end, once with a
 * picture for the Yardi resident and once through a shared script for the Entrata and RealPage
 * ones. Each test signs in, opens the list by its route's name, fills in the form, confirms and
 * waits for the success toast. It then looks up the stored row by its description, since the test
 * learns the request's id only from there, and uses that id to find the request on the list
 * screen.
 */
import { DEMO_PICTURE, maintenanceRows, PMS_RESIDENTS } from '../backend/features/maintenance'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

describe('maintenance requests', () => {
  it('a Yardi resident files a request with a picture, finds it open and opens it', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, PMS_RESIDENTS.yardi)
    // No link leads to the list yet: it opens by its route's name.
    await testHooks(page).openRoute('maintenanceListingScreen')
    await page.getByTestId('maintenance-listing-screen').waitFor()
    await page.getByText('Request #100', { exact: true }).waitFor()

    await page.getByTestId('new-maintenance-request').click()
    await page.getByText('Priority*', { exact: true }).waitFor()
    // Each field opens a menu, so the choices are made one after another: tap the field, then the
    // item with that name.
    for (const [field, choice] of [
      ['priority-field', 'High'],
      ['category-field', 'Plumbing'],
      ['sub-category-field', 'Leak'],
    ] as const) {
      await page.getByTestId(field).click()
      await page.getByRole('menuitem', { name: choice }).click()
    }
    await page.getByTestId('brief-description').fill('Dripping tap')
    await page.getByTestId('full-description').fill('The kitchen tap drips all night.')

    // The callback runs inside the page and cannot see this module's variables, so the picture
    // goes in as an argument. The file has to be in place before "Pick photo" is tapped.
    await page.evaluate((data) => {
      const media = (globalThis as unknown as { __media: { files: unknown[] } }).__media
      media.files = [{ uri: `data:image/png;base64,${data}`, name: 'tap.png', size: 68 }]
    }, DEMO_PICTURE)
    await page.getByTestId('choose-pictures').click()
    await page.getByText('Pick photo', { exact: true }).click()
    // The form must show the picture before the request is submitted, or it could go out without
    // it.
    await page.getByTestId('request-picture-0').waitFor()

    // This tap only brings up the question; the Submit button tapped after it confirms.
    await page.getByTestId('submit-maintenance-request').click()
    await page.getByText('Are you sure you want to submit this request?').waitFor()
    await page.getByRole('button', { name: 'Submit', exact: true }).click()
    await toast(page, 'Your Request has been submitted successfully.').waitFor()

    // Reading the table does not wait for anything, so the toast above has to come first. If no
    // row matched, `made` would be undefined and the next check would fail.
    const made = maintenanceRows(fake.db).find((r) => r.description === 'Dripping tap')
    expect(made?.pictures.map((p) => p.extension)).toEqual(['png'])
    // The picture travels in a call of its own, tied to the request by its id: for a request 7 the
    // raw query must be exactly "requestId=7".
    expect(sentTo(fake, '/PMS/AddYardiImagesAttachment')[0]?.rawQuery).toBe(
      `requestId=${made?.requestId ?? ''}`,
    )
    await page.getByTestId('maintenance-listing-screen').waitFor()
    // The match is exact because text is otherwise matched by substring: "Request #10" would also
    // find "Request #100".
    await page.getByText(`Request #${made?.requestId ?? ''}`, { exact: true }).click()
    await page.getByText('Please review your request details below.').waitFor()
    await page.getByText('The kitchen tap drips all night.').waitFor()
    expect(appErrors()).toEqual([])
  })

  // The two systems ask for different texts. `described` is the one that ends up as the row's
  // description: the brief description for Entrata, the service comments for RealPage.
  it.each([
    {
      system: 'Entrata',
      email: PMS_RESIDENTS.entrata,
      picks: [
        ['priority-field', 'Urgent'],
        ['category-field', 'Plumbing'],
        ['sub-category-field', 'Leak'],
        ['location-field', 'Kitchen'],
      ],
      texts: [
        ['brief-description', 'Leaking pipe'],
        ['full-description', 'The pipe under the sink leaks.'],
      ],
      described: 'Leaking pipe',
    },
    {
      system: 'RealPage',
      email: PMS_RESIDENTS.realPage,
      picks: [
        ['priority-field', 'Standard'],
        ['category-field', 'Plumbing'],
        ['sub-category-field', 'Toilet'],
        ['location-field', 'Bedroom'],
      ],
      texts: [
        ['service-comments', 'The toilet runs all night.'],
        ['entry-notes', 'Call before coming'],
      ],
      described: 'The toilet runs all night.',
    },
  ])('the $system resident files a request and finds it open', async (c) => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, c.email)
    await testHooks(page).openRoute('maintenanceListingScreen')
    await page.getByTestId('maintenance-listing-screen').waitFor()
    await page.getByTestId('new-maintenance-request').click()
    await page.getByText('Priority*', { exact: true }).waitFor()
    for (const [field, choice] of c.picks) {
      // Without `as const` the pairs are plain string arrays to the type checker, hence the `!`;
      // each row above does hold both halves.
      await page.getByTestId(field!).click()
      await page.getByRole('menuitem', { name: choice }).click()
    }
    for (const [field, text] of c.texts) await page.getByTestId(field!).fill(text!)
    await page.getByTestId('submit-maintenance-request').click()
    await page.getByRole('button', { name: 'Submit', exact: true }).click()
    await toast(page, 'Your Request has been submitted successfully.').waitFor()

    const made = maintenanceRows(fake.db).find((r) => r.description === c.described)
    // The expected owner is built from the system's name, so "RealPage" gives "u-realpage"; a
    // renamed `system` must still match the seeded user id.
    expect(made?.userId).toBe(`u-${c.system.toLowerCase()}`)
    await page.getByTestId('maintenance-listing-screen').waitFor()
    await page.getByText(`Request #${made?.requestId ?? ''}`, { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  })
})
