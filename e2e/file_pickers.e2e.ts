// Files picked from disk through the browser's own file chooser: the event photo, the profile
// photo and a checklist task's documents; a chooser closed without a file changes nothing.
import { readFileSync } from 'node:fs'

import type { Backend } from '../backend/server'
import {
  continueTo,
  createFromLastPage,
  fillFromTemplate,
  openEventPhotoChooser,
  openWizard,
  STAFF,
} from './add_event_steps'
import { openChecklist, openTask, residentFromPms } from './checklist_steps'
import { cancel, chooser, JPEG_START, pathOf, PDF, PHOTO, pickPhotoFrom } from './file_steps'
import { useApp } from './harness'
import { swipeSideways, toast } from './page_steps'
import { openRoute } from './profile_steps'
import { signInHome } from './signin_steps'

const app = useApp()

/**
 * The bytes on disk, for comparing an upload with its source.
 */
const bytesOf = (name: string) => readFileSync(pathOf(name))

/** The files the back end receives at `endpoint` ("METHOD /path"), by their part's file name. */
function filesSentTo(fake: Backend, endpoint: string): Map<string, Buffer> {
  // Returned empty and filled as requests arrive, so it must be set up before the upload. Two
  // files with one name would leave the later one.
  const files = new Map<string, Buffer>()
  fake.override(endpoint, {
    watch: ({ parts }) => {
      // Parts without a file name are ordinary form fields and are passed over.
      for (const p of parts) if (p.filename && p.data) files.set(p.filename, p.data)
    },
  })
  return files
}

/** Tuesday 16 June 2026, 10:00 in New York. */
const CLOCK = Date.parse('2026-06-16T10:00:00-04:00')

describe('files picked from disk', () => {
  it("make the new event's photo, sent as a JPEG", async () => {
    // Back end and browser get the same moment, so dates seeded on one side and computed on the
    // other agree.
    app.fake.reset({ at: CLOCK })
    const { page, fake, appErrors } = await app.open('/', { clock: CLOCK })
    const sent = filesSentTo(fake, 'POST /events')
    await signInHome(page, STAFF)
    await openWizard(page)
    await swipeSideways(page, 'add-event-page-1', 'left')
    // The attribute holds the fraction as JavaScript writes it, 0.3333333333333333, so the
    // selector builds it by the same division.
    await page.locator(`[data-testid="add-event-progress"][aria-valuenow="${1 / 3}"]`).waitFor()
    await fillFromTemplate(page)
    const picked = await openEventPhotoChooser(page)
    expect(await picked.element().getAttribute('accept')).toContain('image/')
    await picked.setFiles(pathOf(PHOTO))
    await page.getByTestId('event-photo-remove').waitFor()
    // The second of three pages, again as an unrounded fraction: 0.6666666666666666.
    await continueTo(page, 'event-basic-detail-page', String(2 / 3))
    await continueTo(page, 'event-attribute-page', '1')
    await createFromLastPage(page)
    // The first three bytes tell a JPEG whatever the name says. With no such upload the value is
    // undefined and the check fails.
    expect(sent.get('resized_image.jpg')?.subarray(0, 3)).toEqual(JPEG_START)
    expect(appErrors()).toEqual([])
  })

  it('make the profile photo, cropped and sent as a JPEG; a cancelled choice changes nothing', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await openRoute(page, 'editProfileScreen')
    await page.getByTestId('edit-profile-screen').waitFor()
    // Cleared so that the check for no upload sees just what the cancelled choice caused.
    fake.journal.clear()
    const sent = filesSentTo(fake, 'PUT /profile/image')

    await cancel(await pickPhotoFrom(page, 'add-profile-picture'))
    // The chooser is gone once its choice was read.
    await page.locator('input[type="file"]').waitFor({ state: 'detached' })
    // A cancelled choice must stop before the crop step, not merely before the upload.
    expect(await page.getByText('Crop Picture').count()).toBe(0)
    expect(fake.journal.find('PUT /profile/image')).toEqual([])

    // A second chooser is opened because the input behind the first has been removed from the
    // page.
    await (await pickPhotoFrom(page, 'add-profile-picture')).setFiles(pathOf(PHOTO))
    await page.getByText('Crop Picture').waitFor()
    // The upload follows the crop, so picking a file alone sends nothing yet.
    await page.getByTestId('crop-done').click()
    await toast(page, 'Profile Picture has been updated successfully').waitFor()
    expect(sent.get('resized_image.jpg')?.subarray(0, 3)).toEqual(JPEG_START)
    expect(appErrors()).toEqual([])
  })

  it("are a checklist task's documents, sent as they are; a cancelled choice keeps the row", async () => {
    const { page, fake, appErrors } = await app.open()
    residentFromPms(fake)
    const sent = filesSentTo(fake, 'POST /CheckList/UploadDocument')
    await signInHome(page)
    await openRoute(page, 'checklistsScreen')
    await openChecklist(page)
    await openTask(page, 't-lease')
    // Gives a function and does not click by itself, because the chooser helper must be listening
    // before the tap. The index picks the document row: 0 for the first, 1 for the second.
    const browse = (index: number, choice: 'Select file' | 'Take photo') => async () => {
      await page.getByText('Browse', { exact: true }).nth(index).click()
      await page.getByText(choice, { exact: true }).click()
    }

    await cancel(await chooser(page, browse(0, 'Select file')))
    await page.getByText('Select file', { exact: true }).waitFor({ state: 'detached' })
    // No row may offer a file to view, and no message may appear, after a choice that brought
    // nothing.
    expect(await page.getByTestId('doc-item').getByText('View', { exact: true }).count()).toBe(0)
    expect(await page.getByTestId('toast').count()).toBe(0)

    const document = await chooser(page, browse(0, 'Select file'))
    expect(await document.element().getAttribute('accept')).toContain('application/pdf')
    await document.setFiles(pathOf(PDF))
    await page.getByText(PDF, { exact: true }).waitFor()
    // "View" opens the picked file in a tab of its own.
    const tab = page.context().waitForEvent('page')
    // The wait for the new tab began before this click, so a tab that opens at once is not missed.
    await page.getByTestId('doc-item').first().getByText('View', { exact: true }).click()
    expect((await tab).url()).toMatch(/^blob:/)
    const photo = await chooser(page, browse(1, 'Take photo'))
    // "Take photo" asks the browser for its camera.
    expect(await photo.element().getAttribute('capture')).toBe('environment')
    await photo.setFiles(pathOf(PHOTO))
    // The second row's own View link shows that the photo has been taken in; submitting before
    // that could leave it out.
    await page.getByTestId('doc-item').nth(1).getByText('View', { exact: true }).waitFor()

    await page.getByText('Submit', { exact: true }).click()
    await toast(page, 'Task submitted successfully').waitFor()
    // Exactly two uploads, under names the app gives: lease.pdf goes out as check_list_doc.pdf.
    // The bytes equal those on disk, so unlike the event photo nothing is resized on the way.
    expect(Object.fromEntries(sent)).toEqual({
      'check_list_doc.pdf': bytesOf(PDF),
      'check_list_doc.jpg': bytesOf(PHOTO),
    })
    expect(appErrors()).toEqual([])
  })
})
