/*
 * Follows picture submission from the staff page to the fake back end's records. The interface
 * steps finish first, and the closing of the submit screen marks the moment when the stored
 * uploads and the submission that refers to them can be compared.
 */
import { pictureSubmissions, uploadedPictures } from '../backend/features/event_pictures'
import { STAFF } from './add_event_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { signInHome } from './signin_steps'
import { openEventPictures, pickTwoPictures } from './staff_steps'

const app = useApp()

describe('event pictures', () => {
  it('the building administrator uploads two pictures of the event under way', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, STAFF)
    await openEventPictures(page)
    await pickTwoPictures(page, fake)
    await page.getByTestId('pictures-submit').click()
    await page.getByTestId('upload-sheet').waitFor()
    await toast(page, 'Pictures submitted successfully.').waitFor()
    await page.getByTestId('submit-event-pictures-screen').waitFor({ state: 'detached' })
    expect(uploadedPictures(fake.db).map((p) => [p.eventId, p.filename, p.mimeType])).toEqual([
      ['ev-started', 'event_image.jpg', 'image/jpeg'],
      ['ev-started', 'event_image.jpg', 'image/jpeg'],
    ])
    // Matched by position: the first submitted picture must carry the id of the first upload, the
    // second that of the second, with no extras.
    expect(pictureSubmissions(fake.db)[0]?.pictures).toEqual(
      uploadedPictures(fake.db).map(({ id }) => expect.objectContaining({ id })),
    )
    expect(appErrors()).toEqual([])
  })
})
