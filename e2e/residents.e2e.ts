/*
 * Follows a staff member through the resident directory in one end-to-end test: search, a
 * resident's profile and its tabs, then an e-mail and a text message. The screens are checked by
 * the texts they show, the two messages by what the fake back end stored, in the order they were
 * sent.
 */
import { FIRST_RESIDENT, sentMessages } from '../backend/features/residents'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { signInHome } from './signin_steps'
import { editorMeasuredWhenAsked } from './staff_steps'

const app = useApp()

describe('the resident directory', () => {
  it('staff search, open a profile and its tabs, then e-mail and text the resident', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, 'staff@example.com')
    // The staff menu leads here; the test opens the directory by its route's name.
    await testHooks(page).openRoute('residentDirectoryScreen')
    await page.getByTestId('resident-directory-screen').waitFor()
    await page.getByText('Ava Adler', { exact: true }).waitFor()

    await page.getByTestId('resident-search').fill('Ben')
    await page.getByText('Ben Adler', { exact: true }).waitFor()
    // Ben may have been listed before the search as well; Ava's row going away is what proves the
    // list was filtered.
    await page.getByText('Ava Adler', { exact: true }).waitFor({ state: 'detached' })
    // The search is cleared first because the row tapped next is found by id and could be hidden
    // by the filter.
    await page.getByTestId('clear-search').click()
    await page.getByTestId(`resident-row-${FIRST_RESIDENT}`).click()

    await page.getByText('Resident Profile', { exact: true }).waitFor()
    await page.getByText('05 March 1990', { exact: true }).waitFor()
    await page.getByText('Key Release', { exact: true }).click()
    await page.getByText('Guest16 Visitor', { exact: true }).waitFor()
    await page.getByText('Insurance', { exact: true }).click()
    await page.getByText('Policy Number', { exact: true }).waitFor()

    await page.getByTestId('email-resident').click()
    await page.getByTestId('email-details-screen').waitFor()
    await page.getByTestId('email-subject').fill('Water shut-off')
    await page.getByTestId('email-reply-to').fill('office@example.com')
    // The body is edited inside a framed page, so its element has to be reached through the frame.
    const editor = page.frameLocator('[data-testid="web-view-frame"]').locator('#editor')
    await editor.fill('The water is off on Monday.')
    // Tapping the field's name appends its placeholder to the body after a space; the message is
    // stored with {{unit_number}} still unfilled.
    await page.getByText('Unit Number', { exact: true }).click()
    await editorMeasuredWhenAsked(page, 0)
    await page.getByTestId('send-email').click()
    await toast(page, 'Email send successfully').waitFor()
    expect(sentMessages(fake.db)).toMatchObject([
      {
        kind: 'email',
        userId: FIRST_RESIDENT,
        from: 'no-reply@example.com',
        subject: 'Water shut-off',
        body: 'The water is off on Monday. {{unit_number}}',
      },
    ])

    await page.getByTestId('text-resident').click()
    // The spaces around the text are there to be trimmed: the stored body is "See you soon".
    await page.getByTestId('text-message-field').fill('  See you soon  ')
    await page.getByTestId('send-text-message').click()
    await toast(page, 'Text message send successfully').waitFor()
    // The e-mail is at index 0, so the text message is the second entry.
    expect(sentMessages(fake.db)[1]).toMatchObject({ kind: 'text', body: 'See you soon' })
    expect(appErrors()).toEqual([])
  })
})
