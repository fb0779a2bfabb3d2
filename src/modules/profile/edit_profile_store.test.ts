/*
 * Drives the profile form's store without rendering anything: the cases type into its text
 * controllers, call its methods and then check the requests the fake backend journaled, the
 * toasts, and what the navigation double recorded. Cases that need a store get it from `form`,
 * which signs in, loads the profile and only then builds the store, because the constructor fills
 * the form from the shared `UserInfo`. The e-mail and About rules are plain functions and are
 * called directly.
 */
import { MISSING_INFO_EMAIL } from '@backend/features/profile'
import { reply } from '@backend/reply'
import { useFakeBackend } from '@backend/testing'
import { mediaWithServedJpeg, signedInDevice } from '@test_kit/devices'
import { MadeRoute, NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { Settings } from 'luxon'

import { appScope } from '@/providers/app_providers'
import { DateTime } from '@/utils/date_time'
import { updateProfile, UserInfo } from '@/utils/session'
import { Gender } from '@/values/enums'

import { aboutRule, EditProfileStore, profileEmailRule } from './edit_profile_store'

const h = useFakeBackend()
useFreshToasts()

const SAVE = '/profile/ResidentEditProfile'
/**
 * Months count from zero in `Date.UTC`, so 5 is June: noon UTC on 16 June 2026. Noon keeps the
 * calendar day the same in time zones from UTC-12 up to, but not including, UTC+12.
 */
const TODAY = Date.UTC(2026, 5, 16, 12)

beforeAll(() => (Settings.now = () => TODAY))
// Luxon's clock is a module-wide setting, so the live one is put back once the cases are done.
afterAll(() => (Settings.now = () => Date.now()))

/**
 * A given phone is written into the fake database after sign-in but before `updateProfile`, so the
 * loaded user already carries it when the store splits it into code and number. Without
 * `fromLogin` the form is in its normal mode.
 */
async function form(o: { email?: string; fromLogin?: boolean; phone?: string } = {}) {
  await signedInDevice(o.email)
  if (o.phone !== undefined) {
    const user = h.fake.db.users.find((u) => u.email === (o.email ?? 'resident@example.com'))!
    user.phoneNumber = o.phone
  }
  await updateProfile()
  const nav = new NavDouble()
  const store = new EditProfileStore(appScope().read(UserInfo), o.fromLogin ?? false, nav)
  // Switched on after the profile load, so that a `GET /profile` found later stands for a reload
  // made by the store.
  h.fake.journal.enabled = true
  return { store, nav }
}

/**
 * The cast is unchecked, so this suits only routes the double made through a factory, not the home
 * route.
 */
const madeBy = (nav: NavDouble) => nav.opened.map((r) => (r as MadeRoute).factory)

describe('filling the form', () => {
  it.each([
    ['a code of two digits', '+445551234567', '+44', '5551234567', false],
    ['the "+1" code', '+15555550100', '+1', '5555550100', false],
    ['ten digits without a code, a change', '5555550100', '+1', '5555550100', true],
    ['blanks between the digits', '+1 555 010 1234', '+1', '5550101234', true],
    ['brackets and dashes', '+1 (555) 010-1234', '+1', '5550101234', true],
    ['a code of two digits with blanks', '+44 20 7946 0958', '+44', '2079460958', true],
    ['no code before a written number', '(555) 010-1234', '+1', '5550101234', true],
    ['fewer than ten digits, as stored', '555-0101', '+1', '555-0101', true],
  ])('%s', async (_, phone, code, number, changed) => {
    const { store } = await form({ phone })
    expect([store.countryCodeController.text, store.phoneNumberController.text]).toEqual([
      code,
      number,
    ])
    // `checkIntegrity` joins code and number and compares the result with the stored string.
    // "+15555550100" splits and joins back to itself, so nothing changed; "+1 555 010 1234" joins
    // to "+15550101234", which differs although nobody typed anything.
    expect(store.checkIntegrity()).toBe(changed)
  })
})

it('saves a stored number with blanks in one piece', async () => {
  const { store } = await form({ phone: '+1 555 010 1234' })
  store.validatePhoneNumber()
  expect(store.phoneNumberError).toBe('')
  // No field was edited: the regrouped number alone counts as a change, which is what lets `save`
  // reach the request.
  await store.save()
  expect(h.fake.journal.sentTo(SAVE)[0]?.body).toMatchObject({ phoneNumber: '+15550101234' })
})

describe('the rules', () => {
  it.each([
    ['J', 'first', 'First name must have more than one character'],
    ['Mary Ann', 'first', undefined],
    ['J.R.', 'first', undefined],
    ['Mary-Ann', 'first', 'First name is incorrect'],
    ["O'Neil", 'last', 'Last name is incorrect'],
    ['Smith Jones', 'last', 'Last name is incorrect'],
    ['', 'last', "You can't have an empty last name!"],
  ])('%j as the %s name', async (text, which, message) => {
    const { store } = await form()
    // Both validators trim before applying their rule. The two rules differ on inner blanks: "Mary
    // Ann" passes as a first name, "Smith Jones" is refused as a last name.
    const rule = which === 'first' ? store.firstNameValidator : store.lastNameValidator
    expect(rule(text)).toBe(message)
  })

  // The text is trimmed first, so blanks around an address do no harm, while one inside it is
  // refused by the whitespace test that runs beside the pattern.
  it.each([
    ['a@b c.com', 'Entered email is invalid!'],
    ['', "You can't have an empty email!"],
    [' riley@example.com ', undefined],
  ])('%j as the e-mail', (text, message) => expect(profileEmailRule(text)).toBe(message))

  it('refuses an About of blanks only', () => {
    expect(aboutRule('   ')).toBeDefined()
    // About is optional, so an empty text passes; only a text made up entirely of blanks gets the
    // message.
    expect(aboutRule('')).toBeUndefined()
  })

  it.each([
    ['+1', '555123456', 'Phone number cannot be less than 10 digits!'],
    ['+44', '5551234567', ''],
    ['+1', '', 'Entered phone number is invalid!'],
    ['', '5551234567', 'Please select a country code!'],
  ])('%j with %j', async (code, number, message) => {
    const { store } = await form()
    store.countryCodeController.text = code
    store.phoneNumberController.text = number
    // The return value and the message must agree: true exactly when the message is empty.
    expect(store.validatePhoneNumber()).toBe(message === '')
    expect(store.phoneNumberError).toBe(message)
  })
})

describe('saving', () => {
  it('sends nothing for an unchanged form and closes with no result', async () => {
    const { store, nav } = await form()
    await store.save()
    expect(h.fake.journal.sentTo(SAVE)).toEqual([])
    // `undefined` rather than true lets the opener tell a plain close from a saved profile.
    expect(nav.closed).toEqual([undefined])
  })

  it('sends the fields in order, then reloads the profile and closes with true', async () => {
    const { store, nav } = await form()
    store.setGender(Gender.female)
    // 3 February 1990 reaches the body as "02/03/1990", because the request takes the birthday
    // from the field's text, month first.
    store.setBirthDate(DateTime.local(1990, 2, 3))
    store.aboutController.text = ' Plants. '
    await store.save()
    const [sent] = h.fake.journal.sentTo(SAVE)
    expect(sent?.method).toBe('PUT')
    expect(sent?.body).toEqual({
      gender: 0,
      firstName: 'Riley',
      lastName: 'Resident',
      email: 'resident@example.com',
      phoneNumber: '+15555550100',
      birthday: '02/03/1990',
      aboutMe: 'Plants.',
    })
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent?.body as object)).toEqual([
      'gender',
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'birthday',
      'aboutMe',
    ])
    expect(h.fake.journal.find('GET /profile')).not.toEqual([])
    expect(nav.closed).toEqual([true])
    // `store.user` reads `UserInfo`, not the form's selection, so this holds only once the reload
    // has brought the saved gender back.
    expect(store.user?.gender).toBe(Gender.female)
  })

  it('sends no birthday as ""', async () => {
    const { store } = await form()
    // Some change is needed here, since an unchanged form sends nothing.
    store.setGender(Gender.male)
    await store.save()
    expect(h.fake.journal.sentTo(SAVE)[0]?.body).toMatchObject({ gender: 1, birthday: '' })
  })

  it.each([
    ['a field message', reply(400, { Email: ['Email already in use'] }), 'Email already in use'],
    ['a description', reply(400, { error: { description: 'Nope' } }), 'Nope'],
    ['an answer without either', reply(400, {}), 'Something went wrong!'],
  ])('shows %s and keeps the typed values', async (_, answer, shown) => {
    const { store, nav } = await form()
    h.fake.override(`PUT ${SAVE}`, () => answer)
    // The new address makes the form differ from the user; otherwise `save` would close without
    // calling the overridden route.
    store.emailController.text = 'taken@example.com'
    await store.save()
    expect(store.serverError).toBe(shown)
    expect(store.isFormEnabled).toBe(true)
    expect(store.emailController.text).toBe('taken@example.com')
    expect(nav.closed).toEqual([])
  })

  it('checks the phone before sending', async () => {
    const { store } = await form()
    store.phoneNumberController.text = '555123456'
    await store.save()
    // The phone is checked apart from the form's own validators, after the change check and just
    // before the request.
    expect(store.phoneNumberError).toBe('Phone number cannot be less than 10 digits!')
    expect(h.fake.journal.sentTo(SAVE)).toEqual([])
  })
})

describe('the photo', () => {
  it('goes as the part "Image", then the profile reloads', async () => {
    const { store } = await form()
    mediaWithServedJpeg(h.fake)
    await store.uploadProfileImage(new Uint8Array([0x89, 0x50, 1]))
    const [sent] = h.fake.journal.sentTo('/profile/image')
    expect(sent?.method).toBe('PUT')
    expect(sent?.parts).toEqual([
      expect.objectContaining({
        name: 'Image',
        filename: 'resized_image.jpg',
        mimeType: 'image/jpeg',
      }),
    ])
    expect(toastTexts()).toEqual(['Profile Picture has been updated successfully'])
    expect(store.imageBytes).toBeDefined()
    expect(store.updatingProfileImage).toBe(false)
  })

  it('is dropped from the avatar when refused', async () => {
    const { store } = await form()
    mediaWithServedJpeg(h.fake)
    h.fake.override('PUT /profile/image', () => reply(400, {}))
    await store.uploadProfileImage(new Uint8Array([1]))
    expect(toastTexts()).toEqual(['Something went wrong!'])
    // The bytes are set before the upload starts, so a refusal has to clear them. In the mode
    // after sign-in, bytes left behind would also satisfy the photo requirement in `save`.
    expect(store.imageBytes).toBeUndefined()
  })
})

describe('after sign-in', () => {
  it('wants a photo first and sends nothing', async () => {
    const { store, nav } = await form({ email: MISSING_INFO_EMAIL, fromLogin: true })
    // With a valid number typed, the photo is the only thing still missing.
    store.phoneNumberController.text = '5551234567'
    await store.save()
    expect(toastTexts()).toEqual(['Please provide a profile picture!'])
    expect(h.fake.journal.sentTo(SAVE)).toEqual([])
    expect(nav.opened).toEqual([])
  })

  it('goes on to the residence form while the lease start is missing', async () => {
    const { store, nav } = await form({ email: MISSING_INFO_EMAIL, fromLogin: true })
    mediaWithServedJpeg(h.fake)
    await store.uploadProfileImage(new Uint8Array([1]))
    store.phoneNumberController.text = '5551234567'
    await store.save()
    expect(h.fake.journal.sentTo(SAVE)[0]?.body).toMatchObject({ phoneNumber: '+15551234567' })
    expect(madeBy(nav)).toEqual(['editResidentInfoScreen'])
    // After sign-in the store leaves by resetting the stack, never by closing, so the new route
    // shows up in `opened` and `closed` stays empty.
    expect(nav.closed).toEqual([])
  })

  it('goes home when the residence is complete, even with nothing changed', async () => {
    const { store, nav } = await form({ fromLogin: true })
    // The unchanged form skips the request, yet the next route is still chosen from the user's
    // residence data.
    await store.save()
    // The home screen's route is a getter of the table, which the double does not make.
    expect(nav.opened).toHaveLength(1)
    expect(nav.opened[0]).not.toBeInstanceOf(MadeRoute)
    expect(h.fake.journal.sentTo(SAVE)).toEqual([])
  })
})
