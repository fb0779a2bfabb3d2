/*
 * Takes the add-event wizard through a browser as a member of staff, with the local back end
 * behind it. The longest test fixes the time on both sides, fills the wizard page by page,
 * compares the form the back end kept with the expected parts, then reloads and follows the event
 * to the Schedule and its detail screen. The other two look at single points: the editor's font,
 * and validation errors once a template is chosen. Each test opens the app and signs in for
 * itself, and ends by expecting no app errors.
 */
import { createdEvents, OUTDOOR_TEMPLATE } from '../backend/features/add_event'
import { waitUntil } from '../test_kit/wait_until'
import {
  continueTo,
  fillFromTemplate,
  openCustomRepeat,
  openWizard,
  pickFrom,
  STAFF,
} from './add_event_steps'
import { useApp } from './harness'
import { scrollListTo, swipeSideways, toast } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()
/** Where the local back end serves the photos of new events. */
const PHOTOS = '/demo/event-photos/'
/** Tuesday 16 June 2026, 10:00 in New York. */
const CLOCK = Date.parse('2026-06-16T10:00:00-04:00')

describe('the add-event wizard', () => {
  it("the description editor draws in the app's face, not the browser's serif", async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, STAFF)
    await openWizard(page)
    // Playwright runs this function inside the page, so it can use only its argument and the
    // browser's globals, nothing from the test's scope.
    const face = (e: Element) => getComputedStyle(e).fontFamily
    const appFace = await page.getByText('Add Event', { exact: true }).evaluate(face)
    const editor = page.locator('[data-testid="event-description"] .ql-editor')
    expect(await editor.evaluate(face)).toBe(appFace)
    expect(appErrors()).toEqual([])
  })

  it('the building administrator creates an event from a template with a custom weekly rule', async () => {
    // The back end and the browser get the same instant, so both take 16 June 2026 as today. The
    // dates and times expected below all rest on it.
    app.fake.reset({ at: CLOCK })
    const { page, fake, appErrors } = await app.open('/', { clock: CLOCK })
    await signInHome(page, STAFF)
    await openWizard(page)
    await page.getByText('Add Event', { exact: true }).waitFor()
    await swipeSideways(page, 'add-event-page-1', 'left')
    // The attribute is compared as text: 1 / 3 becomes 0.3333333333333333, so a rounded value
    // would not match. The swipe must leave the bar at one third; 2 / 3 and 1 come with the next
    // two pages.
    await page.locator(`[data-testid="add-event-progress"][aria-valuenow="${1 / 3}"]`).waitFor()
    await fillFromTemplate(page)
    await continueTo(page, 'event-basic-detail-page', String(2 / 3))
    await continueTo(page, 'event-attribute-page', '1')

    await page.getByTestId('event-end-time-box').click()
    // Nothing is changed in the picker: OK accepts the time it offers, which the next line expects
    // to be noon.
    await page.getByText('OK', { exact: true }).click()
    await page.locator('[data-testid="event-end-time"][value="12:00 PM"]').waitFor()
    await pickFrom(page, 'event-room', 'Party Room')
    await openCustomRepeat(page)
    await page.getByTestId('repeat-unit').click()
    await page.getByRole('menuitem', { name: 'week', exact: true }).click()
    await page.getByTestId('repeat-day-Monday').click()
    await page.getByText('Done', { exact: true }).click()
    // Only Monday was tapped, so Tuesday, the event's own day, was already chosen in the rule.
    await page.getByText('Weekly On Mon, Tue', { exact: true }).waitFor()

    await page.getByTestId('event-advance-detail-page-continue').click()
    await toast(page, 'Event created successfully').waitFor()
    await page.getByTestId('add-event-screen').waitFor({ state: 'detached' })
    const [event] = createdEvents(fake.db)
    // Parts without a value, such as a file, are left out here; the photo is checked by itself
    // further down.
    const fields = Object.fromEntries(
      (event?.parts ?? []).filter((p) => p.value !== undefined).map((p) => [p.name, p.value]),
    )
    // Checks order as well as names, so a field added, dropped or moved in the app's form fails
    // here.
    expect(event?.parts.map((p) => p.name)).toEqual([
      'type',
      'name',
      'description',
      'eventOwner',
      'eventAttributes',
      'eventPositioning',
      'eventSite',
      'isGuestNotAllowed',
      'eventPaymentType',
      'visibleForResidentIdsString',
      'costForBuildingAdmin',
      'instructorFullName',
      'buildingId',
      'eventPrivateStatus',
      'repeat.frequency',
      'repeat.interval',
      'repeat.repeatDays',
      'repeat.endType',
      'eventHoldType',
      'startTime',
      'endTime',
      'room',
      'floor',
      'templateId',
      'eventImage',
    ])
    // Checks only the listed fields. The start may carry any seconds within 11:00, while the end
    // must be exactly 12:00:00; both are sent without an offset.
    expect(fields).toMatchObject({
      name: 'Rooftop Barbecue',
      eventAttributes: '11',
      eventPositioning: '1',
      eventSite: '1',
      eventPaymentType: '1',
      instructorFullName: 'Chef Ana',
      'repeat.frequency': '1',
      'repeat.repeatDays': '6',
      startTime: expect.stringMatching(/^2026-06-16T11:00:\d\d$/),
      endTime: '2026-06-16T12:00:00',
      room: 'Party Room',
      floor: '3',
      templateId: OUTDOOR_TEMPLATE,
    })
    // The last part is the one named `eventImage` in the list above.
    expect(event?.parts.at(-1)).toMatchObject({
      filename: 'resized_image.jpg',
      mimeType: 'image/jpeg',
    })

    // After a reload, the event is on the Schedule with its photo, on its day and on the Monday
    // after.
    fake.journal.clear()
    await page.reload()
    await page.getByTestId('tab-schedule').click()
    await page.getByTestId('events-list').waitFor()
    const id = event?.id ?? ''
    const row = await scrollListTo(page, 'events-list', `event-row-${id}`)
    await row.getByText('Tue, Jun 16 - 11:00AM', { exact: true }).waitFor()
    // The journal was cleared just before the reload, so a photo request found now comes from the
    // reloaded app and not from the wizard.
    await waitUntil(() => fake.journal.entries.some((e) => e.apiPath.startsWith(PHOTOS)))
    // The row with the suffix `-2` is the repeat on Monday 22 June, six days after the first
    // Tuesday and ahead of the next one on the 23rd.
    const monday = await scrollListTo(page, 'events-list', `event-row-${id}-2`)
    await monday.getByText('Mon, Jun 22 - 11:00AM', { exact: true }).waitFor()
    // Opens the detail from the repeat, so the room and the instructor have to be there for a
    // later date too.
    await monday.getByText('Rooftop Barbecue', { exact: true }).click()
    await page.getByTestId('event-detail-screen').waitFor()
    await page.getByText('Party Room', { exact: true }).waitFor()
    await page.getByText('Chef Ana', { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  })

  it("a name's error goes once a template fills the name", async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, STAFF)
    await openWizard(page)
    // Continuing with nothing filled in is what brings up the required-field errors.
    await page.getByTestId('event-basic-detail-page-continue').click()
    const nameError = page.getByText('Event Name is required', { exact: true })
    await nameError.waitFor()
    const frame = page.getByTestId('event-name-box')
    // The error colour is read from the page rather than written here, so the test needs only a
    // change of colour and survives a new palette.
    const red = await frame.evaluate((el) => getComputedStyle(el).borderTopColor)
    await pickFrom(page, 'event-template', 'Rooftop Barbecue')
    await page.locator('[data-testid="event-name"][value="Rooftop Barbecue"]').waitFor()
    await nameError.waitFor({ state: 'detached' })
    expect(await frame.evaluate((el) => getComputedStyle(el).borderTopColor)).not.toBe(red)
    // The provider the template leaves empty keeps its error.
    await page.getByText('Provider Name is required', { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  })
})
