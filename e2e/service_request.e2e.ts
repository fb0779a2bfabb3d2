/*
 * Walks one booking through the browser, then checks what reached the back end. `openSummary` does
 * the long way from the Services tab to the summary, and the test goes on through payment and
 * upload to the confirmation. The outcome is then read from two places in the fake: its journal,
 * for the picture upload, and its database, for the stored request.
 */
import { serviceRequestRows } from '../backend/features/services'
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { button, openSummary, PICTURE_SERVICE } from './service_request_steps'
import { sentTo, signInHome } from './signin_steps'
import { TOUR_NOW } from './tour_steps'

const app = useApp()

describe('service request', () => {
  it('books a service with a picture from the Services tab to "Request Sent!"', async () => {
    app.fake.reset()
    const { page, fake, appErrors } = await app.open('/', { clock: TOUR_NOW })
    await signInHome(page)
    await openSummary(page, fake, ['2026-03-15', '2026-03-16'])
    await page.getByText('Request Details').waitFor()
    await page.getByText('The kitchen tap drips').waitFor()

    await button(page, 'Next').click()
    await page.getByTestId('payment-sheet').getByText('**** **** **** 4242').waitFor()
    await button(page, 'Confirm').click()
    await page.getByText('ALMOST FINISHED').waitFor()
    // The pause under "Almost Finished", then the wait before the request.
    await page.getByTestId('upload-sheet').waitFor({ state: 'detached' })
    await page.getByText('Request Sent!').waitFor()

    const uploads = sentTo(fake, '/OnDemandService/RequestFormPicture')
    expect(uploads.map((u) => u.parts.map((p) => [p.name, p.filename, p.mimeType]))).toEqual([
      [['image', 'event_image.jpg', 'image/jpeg']],
    ])
    const rows = serviceRequestRows(fake.db)
    expect(rows.map((r) => [r.userId, r.serviceId, r.status])).toEqual([
      ['u-resident', PICTURE_SERVICE, 'Requested'],
    ])
    // The stored form is keyed by page. `FormPage[1]` is the second page, with the two picture
    // fields. `fillPictureForm` put a picture in the first one alone, so the expected value is one
    // path followed by an empty list.
    const form = rows[0]!.body.OnDemandForm as {
      FormPage: { OnDemandServiceFormFields: { Image?: { ImagePath: string[] } }[] }[]
    }
    const paths = form.FormPage[1]!.OnDemandServiceFormFields.map((f) => f.Image!.ImagePath)
    expect(paths).toEqual([[expect.stringMatching(/\/demo\/request-pictures\/[\w-]{22}$/)], []])
    // Noon was picked for 15 March. New York is on daylight time by then, four hours behind UTC,
    // so 12:00 is stored as 16:00 with a zero offset.
    expect(rows[0]!.body.ServiceDateTimeOption1).toBe('2026-03-15T16:00:00.000+00:00')

    await button(page, 'Ok').click()
    await page.getByTestId('tab-page-schedule').waitFor()
    // The chosen tab is the one drawn at full strength.
    const tab = page.getByTestId('schedule-tab-appointments')
    // Polled, since a single read could catch the opacity before it reaches 1.
    await waitUntil(async () => (await tab.evaluate((e) => getComputedStyle(e).opacity)) === '1')
    expect(await page.getByTestId('service-request-details-screen').count()).toBe(0)
    expect(appErrors()).toEqual([])
  })
})
