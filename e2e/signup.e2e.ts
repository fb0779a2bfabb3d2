/*
 * Takes new residents through the five pages of the sign-up wizard and checks what is finally
 * sent. The first test walks the whole way and compares the registration part by part. The others
 * stop at one page, or provoke one answer from the back end, to see the messages and whether the
 * input is kept. `toPasswordPage` shortens the way for those concerned with the last page, and the
 * fake's overrides and building list are set before the registration goes out.
 */
import { DELETED_EMAIL } from '../backend/features/account'
import { approvalBuildings } from '../backend/features/signup'
import { useApp } from './harness'
import {
  continueFrom,
  fillPasswords,
  fillPhone,
  fillResidence,
  fillUserInformation,
  jpegQualities,
  NEW_EMAIL,
  openSignUp,
  progress,
  registrationsSent,
} from './signup_steps'

const app = useApp()

type Page = import('playwright-core').Page

/**
 * Fills the first four pages with valid data and ends on the last one. The wait for its heading
 * matters, because callers type the password straight away.
 */
async function toPasswordPage(page: Page) {
  await openSignUp(page)
  await fillUserInformation(page)
  await continueFrom(page, 'user-information-continue')
  await fillPhone(page)
  await continueFrom(page, 'phone-number-continue')
  await fillResidence(page)
  await page.getByText('Create Password').waitFor()
}

describe('sign-up wizard', () => {
  it('walks a resident through five pages and sends the registration in order', async () => {
    const { page, fake, errors } = await app.open()
    await openSignUp(page)
    // Progress is the page number over five: 1/5 = 0.2 here, then 0.4 and 0.6. The fractions are
    // compared with a tolerance, as they may not be exact in floating point.
    expect(await progress(page)).toBeCloseTo(0.2)
    const firstContinue = page.getByTestId('user-information-continue')
    expect(await firstContinue.getAttribute('aria-disabled')).toBe('true')

    await fillUserInformation(page)
    await page.getByText('Male', { exact: true }).click()
    await page.getByTestId('signup-birthday-box').click()
    await page.getByText('OK', { exact: true }).click()
    // "OK" was pressed without choosing a day, so the field takes the date the dialog opened on.
    expect(await page.getByTestId('signup-birthday').inputValue()).toBe('01/01/1900')
    await continueFrom(page, 'user-information-continue')

    await page.getByText("What's your phone number?").waitFor()
    expect(await progress(page)).toBeCloseTo(0.4)
    expect(await page.getByTestId('country-code-field').inputValue()).toBe('+1')
    await fillPhone(page)
    await continueFrom(page, 'phone-number-continue')
    await page.getByText('What made you choose this building?').waitFor()
    expect(await progress(page)).toBeCloseTo(0.6)
    await fillResidence(page)
    // `fillResidence` covers two pages, the third and the fourth, so progress goes from 0.6 to
    // 5/5, which is exactly 1.
    expect(await progress(page)).toBe(1)

    // Both passwords end in a blank. The registration below holds "secret1", so the blank is
    // dropped before sending.
    await fillPasswords(page, 'secret1 ', 'secret1 ')
    await continueFrom(page, 'create-password-continue')

    await page.getByText('Email Confirmation').waitFor()
    await page.getByText(`Please check your inbox (${NEW_EMAIL})`, { exact: false }).waitFor()
    const [sent] = registrationsSent(fake)
    expect(sent?.contentType).toMatch(/^multipart\/form-data/)
    // The comparison is of the whole list, so a part that is added, left out or moved fails the
    // test.
    expect(sent?.parts.map((p) => p.name)).toEqual([
      'Role',
      'BuildingId',
      'BuildingType',
      'Email',
      'Password',
      'Gender',
      'Birthday',
      'FirstName',
      'WorkPlace',
      'LastName',
      'PhoneNumber',
      'LeaseStart',
      'LeaseExpires',
      'BuildingChooseReason',
      'Address.Apartment',
      'Image',
    ])
    // Building an object from pairs would keep just the last of two parts with the same name; the
    // list above has already shown that each name occurs once.
    const values = Object.fromEntries(sent!.parts.map((p) => [p.name, p.value]))
    // Empty answers are sent too, as `WorkPlace` shows. The phone number is the country code and
    // the digits joined: "+1" and "5551234567" give "+15551234567".
    expect(values).toMatchObject({
      Role: '0',
      BuildingId: 'b-harborview',
      BuildingType: '0',
      Email: 'New.Resident@Example.com',
      Password: 'secret1',
      Gender: '1',
      Birthday: '01/01/1900',
      WorkPlace: '',
      PhoneNumber: '+15551234567',
      'Address.Apartment': '12B',
    })
    // The lease dates are written with dashes, unlike the birthday, which keeps the slashes of its
    // field.
    expect(values.LeaseStart).toMatch(/^\d{2}-\d{2}-\d{4}$/)
    expect(sent?.parts.at(-1)).toMatchObject({
      filename: 'resized_image.jpg',
      mimeType: 'image/jpeg',
    })
    // One entry means the picture was encoded as JPEG a single time, at quality 85.
    expect(await jpegQualities(page)).toEqual([85])
    expect(errors).toEqual([])

    // The wizard is gone from the stack: back leads to the tutorial.
    await page.getByTestId('back-arrow').click()
    await page.getByTestId('tutorial-screen').waitFor()
    expect(await page.getByTestId('sign-up-screen').count()).toBe(0)
  })

  it('shows the rules of the names, the e-mail and the phone number', async () => {
    const { page, fake } = await app.open()
    await openSignUp(page)
    await page.getByTestId('signup-first-name').fill('J')
    await page.getByTestId('signup-email').fill('jane@localhost')
    // Clicking another field takes the focus from the e-mail, and the messages for both fields are
    // awaited after that.
    await page.getByTestId('signup-last-name').click()
    await page.getByText('First name must have more than one character').waitFor()
    await page.getByText('Entered email is invalid!').waitFor()
    // The apostrophe makes this last name incorrect under the form's rule.
    await page.getByTestId('signup-last-name').fill("O'Neil")
    await page.getByTestId('signup-first-name').click()
    await page.getByText('Last name is incorrect').waitFor()

    await page.getByTestId('signup-email').fill('jane@example.com')
    await page.getByTestId('signup-first-name').fill('Jane')
    await page.getByTestId('signup-last-name').fill('Doe')
    // The names and the address are valid now, yet the button stays off, as the rest of the page
    // is still unanswered. `fillUserInformation` then completes it.
    expect(await page.getByTestId('user-information-continue').getAttribute('aria-disabled')).toBe(
      'true',
    )
    await fillUserInformation(page, 'jane@example.com')
    await continueFrom(page, 'user-information-continue')
    // Nine digits, one short of the ten required. The button can be pressed, and the message comes
    // afterwards.
    await fillPhone(page, '555123456')
    await continueFrom(page, 'phone-number-continue')
    await page.getByText('Phone number cannot be less than 10 digits!').waitFor()
    // The address field held two different addresses during this test, but the back end was asked
    // about an address just once.
    expect(fake.journal.find('GET /account/checkEmailExists')).toHaveLength(1)
  })

  it('presets the country code from the SIM card, whatever its case', async () => {
    const { page } = await app.open()
    // The SIM country is given in small letters, and must still lead to +44.
    await openSignUp(page, 'gb')
    await fillUserInformation(page)
    await continueFrom(page, 'user-information-continue')
    await page.getByText("What's your phone number?").waitFor()
    // The code may be filled in after the page has appeared, so the field's value is polled in the
    // browser until it changes.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="country-code-field"]') as HTMLInputElement | null)
          ?.value === '+44',
    )
  })

  it('refuses a short password and a confirmation that differs', async () => {
    const { page, fake } = await app.open()
    await toPasswordPage(page)
    // One input breaks both rules: "abc" has three characters where six are needed, and "abd"
    // differs from it. Both messages must show together, and no registration may be sent.
    await fillPasswords(page, 'abc', 'abd')
    await continueFrom(page, 'create-password-continue')
    await page.getByText('Password must be at least 6 characters long!').waitFor()
    await page.getByText("Confirm Password doesn't match with Password!").waitFor()
    expect(registrationsSent(fake)).toEqual([])
  })

  it('offers the sign-in for the address of a deleted account', async () => {
    const { page } = await app.open()
    await openSignUp(page)
    await fillUserInformation(page, DELETED_EMAIL)
    await continueFrom(page, 'user-information-continue')
    const sheet = page.getByTestId('bottom-sheet-alert')
    await sheet.getByText('Account Detected!').waitFor()
    await sheet.getByText(DELETED_EMAIL).waitFor()
    // "Go Back" closes the sheet and leaves the address in the field, so the next "Continue"
    // brings up the same sheet again for the other choice.
    await sheet.getByText('Go Back', { exact: true }).click()
    await sheet.waitFor({ state: 'detached' })
    expect(await page.getByTestId('signup-email').inputValue()).toBe(DELETED_EMAIL)

    await continueFrom(page, 'user-information-continue')
    await sheet.getByText('Sign In', { exact: true }).click()
    await page.getByTestId('sign-in-screen').waitFor()
    // Back from this sign-in screen leads to the tutorial and not into the wizard again.
    await page.getByTestId('back-arrow').first().click()
    await page.getByTestId('tutorial-screen').waitFor()
  })

  it('shows "Awaiting Approval" when the building approves new residents', async () => {
    const { page, fake } = await app.open()
    // The list belongs to the fake, so adding the building here changes how it treats the
    // registration sent later in this test.
    approvalBuildings(fake).push('b-harborview')
    await toPasswordPage(page)
    // With one argument the same text goes into both fields, as the refusal test below confirms by
    // reading them.
    await fillPasswords(page, 'secret12')
    await continueFrom(page, 'create-password-continue')
    await page.getByText('Awaiting Approval').waitFor()
  })

  it('shows a refusal and keeps what was typed', async () => {
    const { page, fake } = await app.open()
    // The refusal names a field and lists its messages, and the message is what the page shows.
    // `times: 1` lets the second attempt through to the fake's normal answer.
    fake.override('POST /account/register', {
      status: 400,
      body: { PhoneNumber: ['This phone number is already in use.'] },
      times: 1,
    })
    await toPasswordPage(page)
    await fillPasswords(page, 'secret12')
    await continueFrom(page, 'create-password-continue')
    await page.getByText('This phone number is already in use.').waitFor()
    expect(await page.getByTestId('signup-password').inputValue()).toBe('secret12')
    expect(await page.getByTestId('signup-confirm-password').inputValue()).toBe('secret12')

    // Sent again without retyping anything, which works because the wizard kept every page's
    // input.
    await continueFrom(page, 'create-password-continue')
    await page.getByText('Email Confirmation').waitFor()
    // Two in all: the refused registration and the accepted one.
    expect(registrationsSent(fake)).toHaveLength(2)
  })

  it('goes one page back keeping the input, and leaves from the first page', async () => {
    const { page } = await app.open()
    await openSignUp(page)
    await fillUserInformation(page)
    await continueFrom(page, 'user-information-continue')
    // Five digits would not pass the phone check, but going back does not require a valid page,
    // and the unfinished number must be kept.
    await fillPhone(page, '55512')
    await page.getByTestId('back-arrow').click()
    // Progress returning to 0.2 shows that the wizard is on its first page again before the
    // address is read.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="sign-up-progress"]')
          ?.getAttribute('aria-valuenow') === '0.2',
    )
    expect(await page.getByTestId('signup-email').inputValue()).toBe(NEW_EMAIL)
    await continueFrom(page, 'user-information-continue')
    expect(await page.getByTestId('phone-number-field').inputValue()).toBe('55512')

    // The browser's back acts like the arrow here: it turns one page back within the wizard
    // instead of leaving it.
    await page.goBack()
    await page.getByText('Your Information').waitFor()
    // On the first page there is nothing to turn back to, so the arrow leaves for the tutorial.
    await page.getByTestId('back-arrow').click()
    await page.getByTestId('tutorial-screen').waitFor()
  })
})
