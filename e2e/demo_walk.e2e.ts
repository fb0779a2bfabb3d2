// The road a newcomer takes after `npm start`: the demo accounts the local back end prints, its
// own seed, and files picked from disk. Staff create an event with a photo and upload pictures and
// a profile photo, which show where the app reads them back; a property-management resident hands
// in a checklist document; the Yardi resident opens both keys, receives a MIWA key and pairs a TV;
// a resident links renters insurance, another answers a survey and opens the floor plan.
import { join } from 'node:path'

import { DateTime } from 'luxon'
import type { Locator, Page } from 'playwright-core'

import { openAccountTab, openEditProfile } from './account_steps'
import {
  continueTo,
  createFromLastPage,
  fillFromTemplate,
  openEventPhotoChooser,
  openWizard,
  STAFF,
} from './add_event_steps'
import { openTile } from './amenity_booking_steps'
import { browseFile, openChecklist, openTask, openTasksPage } from './checklist_steps'
import { chooser, FILES, JPEG_START, pathOf, PDF, PHOTO, pickPhotoFrom } from './file_steps'
import { openFitness, openFullBodyVideos } from './fitness_steps'
import { useApp } from './harness'
import { openDoorKey, openGarageKey, receiveMiwaKey } from './keys_steps'
import { pullDown, scrollListTo, tapReaches, tapSpeedDial, toast } from './page_steps'
import { button, openForm } from './service_request_steps'
import { RESIDENT, signInHome } from './signin_steps'
import { openEventPictures } from './staff_steps'
import { closeSurveys } from './survey_steps'

const app = useApp()

const PMS_RESIDENT = 'parker.pms@example.com'
const YARDI_RESIDENT = 'yardi@example.com'
const INSURED = 'insured@example.com'
const SURVEYS = 'surveys@example.com'
const EVENT_NAME = 'Harbour Photo Walk'

/**
 * The picture `img` shows once it has loaded: its address, and the first bytes the back end
 * serves there.
 */
async function shownPicture(page: Page, img: Locator): Promise<{ src: string; start: Buffer }> {
  await img.evaluate((i: HTMLImageElement) => i.decode())
  const src = (await img.getAttribute('src')) ?? ''
  const body = await (await page.request.get(src)).body()
  return { src, start: body.subarray(0, 3) }
}

describe('the demo walk', () => {
  it('staff create an event with a photo from disk, and upload event pictures and a profile photo', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, STAFF)

    // An event with a photo from disk, then on the Schedule with that photo.
    await openWizard(page)
    await fillFromTemplate(page)
    await page.getByTestId('event-name').fill(EVENT_NAME)
    await (await openEventPhotoChooser(page)).setFiles(pathOf(PHOTO))
    await page.getByTestId('event-photo-remove').waitFor()
    await continueTo(page, 'event-basic-detail-page', String(2 / 3))
    await continueTo(page, 'event-attribute-page', '1')
    const created = page.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname.endsWith('/events'),
    )
    await createFromLastPage(page)
    const { id } = (await (await created).json()) as { id: string }
    await page.getByTestId('add-event-screen').waitFor({ state: 'detached' })
    // The Schedule, pulled down to load anew, lists it.
    await page.getByTestId('tab-schedule').click()
    await page.getByTestId('events-list').waitFor()
    await pullDown(page, 'events-list', 200)
    await page.getByTestId(`event-row-${id}`).waitFor()
    const row = await scrollListTo(page, 'events-list', `event-row-${id}`)
    await row.getByText(EVENT_NAME, { exact: true }).waitFor()
    const eventPhoto = await shownPicture(page, row.locator('img[src*="/demo/event-photos/"]'))
    expect(eventPhoto.start).toEqual(JPEG_START)

    // Pictures of the event under way, from disk.
    await openEventPictures(page)
    await (await pickPhotoFrom(page, 'pictures-choose')).setFiles(pathOf(PHOTO))
    await page.getByText('1/10 selected', { exact: true }).waitFor()
    await page.getByTestId('pictures-submit').click()
    await toast(page, 'Pictures submitted successfully.').waitFor()
    await page.getByTestId('submit-event-pictures-screen').waitFor({ state: 'detached' })
    await page.getByTestId('event-detail-screen').getByTestId('back-arrow').click()
    await page.getByTestId('event-detail-screen').waitFor({ state: 'detached' })
    // The Community feed, pulled down to load anew, shows them.
    await page.getByTestId('tab-community').click()
    await page.getByTestId('feed-list').waitFor()
    await pullDown(page, 'feed-list', 200)
    const post = page
      .locator('[data-testid^="post-card-"]')
      .filter({ hasText: 'Pictures from Rooftop Social' })
    const picture = await shownPicture(page, post.locator('img[src*="/demo/event-pictures/"]'))
    expect(picture.start).toEqual(JPEG_START)

    // A profile photo from disk, cropped and saved: the Account tab shows it.
    await openEditProfile(page)
    await (await pickPhotoFrom(page, 'add-profile-picture')).setFiles(pathOf(PHOTO))
    await page.getByText('Crop Picture').waitFor()
    await page.getByTestId('crop-done').click()
    await toast(page, 'Profile Picture has been updated successfully').waitFor()
    // The toast stands over the foot of the form: below its card, a tap reaches "Save".
    const save = page.getByTestId('profile-save')
    expect(await tapReaches(save)).toBe(true)
    await save.click()
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' })
    await openAccountTab(page)
    const avatar = await shownPicture(
      page,
      page.getByTestId('account-avatar').locator('img[src*="/demo/profile-photos/"]'),
    )
    expect(avatar.start).toEqual(JPEG_START)
    expect(appErrors()).toEqual([])
  })

  it('the property-management resident hands in a checklist document from disk', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, PMS_RESIDENT)
    await openTasksPage(page)
    await openChecklist(page)
    await openTask(page, 't-lease')
    // The signed lease and a photo ID, each from disk.
    await (await chooser(page, () => browseFile(page, 0))).setFiles(pathOf(PDF))
    await page.getByText(PDF, { exact: true }).waitFor()
    await (await chooser(page, () => browseFile(page, 1))).setFiles(pathOf(PHOTO))
    await page.getByTestId('doc-item').nth(1).getByText('View', { exact: true }).waitFor()
    await page.getByText('Submit', { exact: true }).click()
    await toast(page, 'Task submitted successfully').waitFor()
    expect(appErrors()).toEqual([])
  })

  it('the Yardi resident opens both keys, receives a MIWA key and pairs a Fitness TV', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, YARDI_RESIDENT)
    await openDoorKey(page)
    // The first synchronisation waits 8 seconds after the resident's key was asked for.
    await page.getByText('Room No:  101', { exact: true }).waitFor({ timeout: 20_000 })
    await page.getByTestId('dormakaba-key-screen').getByTestId('back-arrow').click()
    await openGarageKey(page)
    await receiveMiwaKey(page, '102', 'Mismatch room No. (0x10)')
    await receiveMiwaKey(page, '101', 'The key has been successfully added')
    await page.getByText('Main Room Number', { exact: true }).waitFor()
    await page.getByTestId('virtual-key-screen').getByTestId('back-arrow').click()

    await openFitness(page)
    const videos = await openFullBodyVideos(page)
    await videos.getByTestId('fitness-tv-button').click()
    const pairing = page.getByTestId('fitness-pairing-screen')
    const field = pairing.getByTestId('tv-code-field')
    await field.fill('ZZ9999')
    await pairing.getByTestId('pairing-button').click()
    await toast(page, 'Incorrect TV code.').waitFor()
    await field.fill('GYM7K2')
    await pairing.getByTestId('pairing-button').click()
    await pairing.getByText('Device Connected!').waitFor()
    await pairing.getByText('GYM7K2', { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  }, 120_000)

  it('a resident asked for renters insurance links a policy', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, INSURED)
    await page.getByText('Remind Me Later', { exact: true }).click()
    await openAccountTab(page)
    // With no policy linked, the row asks to link one.
    await page.getByTestId('account-row-insurance').click()
    await page.getByText('Link My Insurance Policy', { exact: true }).click()
    const insurancePage = page.frameLocator('[data-testid="web-view-frame"]')
    await insurancePage.getByTestId('covie-success-active').click()
    await page.getByTestId('covie-screen').waitFor({ state: 'detached' })
    // The row now opens the policy linked.
    await page.getByTestId('account-row-insurance').click()
    await page.getByTestId('renter-insurance-screen').waitFor()
    await page.getByText('CV-2026-000002', { exact: true }).waitFor()
    // Its card gives the policy's amounts: Personal Liability, Personal Property, Medical Payments
    // and Loss of Use.
    const card = page.getByTestId('policy-card')
    for (const amount of ['$300000', '$20000', '$2000', '6000']) {
      await card.getByText(amount, { exact: true }).waitFor()
    }
    expect(appErrors()).toEqual([])
  })

  it('a resident requests a service with photos from disk; the appointment gives it back as sent', async () => {
    // The browser in a zone other than the back end's, which runs in this process's.
    const zone = process.env.TZ === 'America/Los_Angeles' ? 'Asia/Tokyo' : 'America/Los_Angeles'
    const { page, appErrors } = await app.open('/', { device: { timezoneId: zone } })
    await signInHome(page)
    // Noon three days on and two days on, in the browser's zone.
    const noon = (days: number) =>
      DateTime.now().setZone(zone).plus({ days }).set({ hour: 12, minute: 0 })
    const [first, second] = [noon(3), noon(2)]
    await openForm(page, [first.toISODate()!, second.toISODate()!])
    const job = 'The bathroom door sticks in its frame'
    await page.getByTestId('form-field-0').first().click()
    await page.keyboard.type(job)
    await button(page, 'Next').click()
    await page.getByText('A picture of the problem').waitFor()
    const photos = await chooser(page, async () => {
      await page.getByText('Choose image/s').first().click()
      await page.getByText('Pick photo', { exact: true }).click()
    })
    await photos.setFiles([pathOf(PHOTO), join(FILES, 'kitchen.jpg')])
    await page.getByText('2/10 selected').waitFor()
    await button(page, 'Next').click()
    await page.getByTestId('service-request-details-screen').waitFor()
    await button(page, 'Next').click()
    await button(page, 'Confirm').click()
    const sent = page.waitForResponse((r) =>
      new URL(r.url()).pathname.endsWith('/OnDemandService/OnDemandServiceRequest'),
    )
    const { id } = (await (await sent).json()) as { id: string }
    await page.getByText('Request Sent!').waitFor()
    await button(page, 'Ok').click()

    // Schedule, Appointments: the request at its first option, as chosen.
    await page.getByTestId('tab-page-schedule').waitFor()
    const row = await scrollListTo(page, 'appointments-list', `appointment-${id}`)
    await row.getByText(first.toFormat("EEE, MMM dd '•' hh:mm a"), { exact: true }).waitFor()
    await row.click()
    const details = page.getByTestId('appointment-details-screen')
    const times = details.getByTestId('preferred-times')
    for (const option of [first, second]) {
      await times.getByText(option.toFormat('EEE, MMM dd'), { exact: true }).waitFor()
    }
    expect(await times.getByText('12:00 pm', { exact: true }).count()).toBe(2)
    await details.getByText(job, { exact: true }).waitFor()
    for (const n of [0, 1]) {
      const photo = await shownPicture(
        page,
        details.getByTestId(`appointment-image-${n}`).locator('img'),
      )
      expect(photo.start).toEqual(JPEG_START)
    }
    expect(appErrors()).toEqual([])
  }, 120_000)

  it('a resident answers a survey and opens the floor plan', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, SURVEYS)
    await page.locator('[data-testid^="survey-screen-"]').waitFor()
    await page.getByTestId('survey-answer-4').click()
    await page.getByTestId('survey-submit').click()
    await page.locator('[data-testid^="survey-screen-"]').waitFor({ state: 'detached' })
    const review = page.getByTestId('review-recommendation-dialog')
    await review.getByText('No Thanks', { exact: true }).click()
    await review.waitFor({ state: 'detached' })
    // The account holds a survey of each of the six kinds: the other five open in turn.
    await closeSurveys(page, 5)
    await openTile(page, 'floor-plan', 'image-viewer')
    const plan = page.getByTestId('viewer-page-0').locator('img[src$="/demo/pages/floor-plan.svg"]')
    await plan.evaluate((i: HTMLImageElement) => i.decode())
    expect(appErrors()).toEqual([])
  })

  it('a resident clicks into a new post and a comment and types them, a mention among the words', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, RESIDENT)
    await page.getByTestId('tab-community').click()
    await page.getByTestId('feed-list').waitFor()

    // A new post: a click into its field, the words typed, a neighbour picked from the
    // suggestions, and more words after the mention.
    await tapSpeedDial(page, 'post')
    await page.getByTestId('add-post-screen').waitFor()
    await clickInto(page, 'post-text-field')
    await page.keyboard.type('Thanks @Jor')
    await page.getByText('Jordan Lee', { exact: true }).click()
    await page.keyboard.type('for the ride')
    expect(await page.getByTestId('post-text-field').inputValue()).toBe(
      'Thanks @JordanLee for the ride',
    )
    await page.getByTestId('send-post').click()
    await toast(page, 'Post created successfully').waitFor()
    const post = page
      .locator('[data-testid^="post-card-"]')
      .filter({ hasText: 'Thanks @JordanLee for the ride' })
      .first()
    await post.waitFor()

    // A comment on it, clicked into and typed on its details page.
    await post.getByTestId('post-text').click()
    await page.getByTestId('post-details-screen').waitFor()
    await clickInto(page, 'reply-field')
    await page.keyboard.type('See you at the lobby')
    await page.getByTestId('reply-send').click()
    await page
      .getByTestId('post-details-scroll')
      .getByText('See you at the lobby', { exact: true })
      .waitFor()
    expect(appErrors()).toEqual([])
  })
})

/** A mouse click in the middle of a text field, once it stands still; the field then has the focus. */
async function clickInto(page: Page, testId: string): Promise<void> {
  const field = page.getByTestId(testId)
  await field.click({ trial: true })
  const box = (await field.boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  expect(await field.evaluate((el) => document.activeElement === el)).toBe(true)
}
