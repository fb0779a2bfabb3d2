/*
 * Tests the registration from the filled wizard to the recorded request and back to the store's
 * state. `setup` builds the real wizard stores in a provider scope, types into them and returns
 * the password store with a reader; a test then calls `signUp` and looks at the multipart fields,
 * the flags or the error text. Answers come from the fake backend's own rules unless a test
 * overrides the route. Only the brand and the photo encoding are replaced in the store. The last
 * two groups leave the store out and test the server's choice of role and the photo encoding
 * directly.
 */
import { approvalBuildings, registrations } from '@backend/features/signup'
import { useFakeBackend } from '@backend/testing'

import type { ApiFile } from '@/apibase/api_file'
import { freshDevice } from '@/apibase/api_testing'
import { repository } from '@/apibase/repository'
import { SignUpRequest } from '@/models/signup/sign_up_request'
import type { Navigation } from '@/navigation/navigation_port'
import { FakeDeviceInfo } from '@/platform/device_info/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { provider, ProviderScope, type ReadProvided } from '@/providers/provider_scope'
import { signUpScreenProviders } from '@/providers/signup_providers'
import { DateTime } from '@/utils/date_time'
import { UserRole } from '@/utils/helpers'
import { BuildingType } from '@/values/brand_info'
import { Gender } from '@/values/enums'

import { SignUpScreenStore } from '../../sign_up_screen_store'
import { ApartmentDetailsStore } from '../apartment_details/apartment_details_store'
import { UserPhoneNumberStore } from '../phone_number/user_phone_number_store'
import { UserInformationStore } from '../user_information/user_information_store'
import { WhereDoYouWorkStore } from '../where_do_you_work/where_do_you_work_store'
import { WhyThisBuildingStore } from '../why_this_building/why_this_building_store'
import { compressedPhotoPart, CreatePasswordStore } from './create_password_store'

/** What a captive portal answers in place of the server. */
const PORTAL_PAGE = '<!doctype html><html><body><form>Sign in to the Wi-Fi</form></body></html>'

const h = useFakeBackend()

/**
 * Only the length matters to these tests: the bytes pass through `photoPart` unchanged, so the
 * sent part must be 7 bytes long.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
/**
 * Takes the place of the real encoder, so a registration can be tested without a media platform.
 */
const photoPart = (bytes: Uint8Array): Promise<ApiFile> =>
  Promise.resolve({
    fieldName: 'Image',
    fileName: 'resized_image.jpg',
    contentType: 'image/jpeg',
    data: bytes,
  })

/**
 * Left empty, the options give a residential building with no gender and no birthday, which is
 * what the tests on missing values rely on.
 */
interface Options {
  type?: BuildingType
  gender?: Gender
  birthday?: boolean
}

/** The wizard's stores, filled as a user would, with the password store under test. */
async function setup(o: Options = {}) {
  freshDevice()
  const type = o.type ?? BuildingType.residential
  // The injected brand decides the building type per test, independent of the global one.
  const store = new CreatePasswordStore({
    brand: () => ({ buildingId: 'b-harborview', buildingType: type }),
    imagePart: photoPart,
  })
  const device = new FakeDeviceInfo()
  const scope = new ProviderScope([
    provider(CreatePasswordStore, () => store),
    provider(UserPhoneNumberStore, () => new UserPhoneNumberStore(device)),
    // The wizard's prompts are not shown here.
    ...signUpScreenProviders({} as Navigation),
  ])
  const read: ReadProvided = (t) => scope.read(t)
  const info = read(UserInformationStore)
  // The stray blanks here and below are deliberate: the expected fields hold the trimmed values,
  // such as 'Jane' for ' Jane '.
  info.emailController.text = ' New.Person@Example.com '
  info.firstNameController.text = ' Jane '
  info.lastNameController.text = 'Doe '
  info.setImageBytes(PHOTO)
  if (o.gender !== undefined) info.setGender(o.gender)
  if (o.birthday) info.setBirthDate(DateTime.local(1990, 5, 1), '05/01/1990')
  const phone = read(UserPhoneNumberStore)
  // The expected number is '+15551234567', seven typed digits with the country code and area in
  // front as sent, so the code has to be known before the request is built.
  await phone.countryCodeRetrieved
  phone.phoneNumberController.text = '5551234567'
  // Any type other than commercial gets the residence input, `BuildingType.none` included.
  if (type === BuildingType.commercial) {
    read(WhereDoYouWorkStore).workplaceController.text = ' Acme Corp '
  } else {
    read(WhyThisBuildingStore).buildingReasonController.text = ' Near the park '
    const apt = read(ApartmentDetailsStore)
    // The hour must not matter: 13:00 on June 1 is cut to the start of that day and goes out as
    // '06-01-2025'.
    apt.setLeaseStart(DateTime.local(2025, 6, 1, 13))
    apt.setLeaseEnd(DateTime.local(2026, 5, 31))
    apt.aptNumberController.text = ' 12B '
  }
  // The trailing blank shows the difference between the field and the request: 'secret1' is sent,
  // while the field keeps 'secret1 '.
  store.passwordController.text = 'secret1 '
  store.confirmPasswordController.text = 'secret1 '
  return { store, read, scope, fake: h.fake }
}

/**
 * Reads the first registration in the journal and gives an empty list when none was sent.
 */
function sentFields() {
  const [post] = h.fake.journal.find('POST /account/register')
  return post?.parts ?? []
}

describe('CreatePasswordStore', () => {
  // Blanks count as text here: 'a' with an empty confirmation keeps Continue off, 'a' with ' '
  // turns it on. The flag follows at once, without waiting, because the reaction runs
  // synchronously.
  it('enables Continue once both fields hold text', () => {
    const store = new CreatePasswordStore()
    store.passwordController.text = 'a'
    expect(store.isFormNotEmpty).toBe(false)
    store.confirmPasswordController.text = ' '
    expect(store.isFormNotEmpty).toBe(true)
    store.dispose()
  })

  it('sends a residential registration with its parts in order and the photo last', async () => {
    const { store, read } = await setup({ gender: Gender.male, birthday: true })
    await store.signUp(read)

    expect(store.isSignupSuccess).toBe(true)
    // Success leaves the form busy and locked, so it can't be submitted again while the wizard
    // moves on.
    expect(store.isLoading).toBe(true)
    expect(store.isFormEnabled).toBe(false)
    expect(read(SignUpScreenStore).isForAdminApproval).toBe(false)
    const parts = sentFields()
    // Comparing arrays makes the order part of the check. A residential request still carries an
    // empty `WorkPlace`, and the photo has no text value because it is a file part.
    expect(parts.map((p) => [p.name, p.value])).toEqual([
      ['Role', '0'],
      ['BuildingId', 'b-harborview'],
      ['BuildingType', '0'],
      ['Email', 'New.Person@Example.com'],
      ['Password', 'secret1'],
      ['Gender', '1'],
      ['Birthday', '05/01/1990'],
      ['FirstName', 'Jane'],
      ['WorkPlace', ''],
      ['LastName', 'Doe'],
      ['PhoneNumber', '+15551234567'],
      ['LeaseStart', '06-01-2025'],
      ['LeaseExpires', '05-31-2026'],
      ['BuildingChooseReason', 'Near the park'],
      ['Address.Apartment', '12B'],
      ['Image', undefined],
    ])
    expect(parts.at(-1)).toMatchObject({
      filename: 'resized_image.jpg',
      mimeType: 'image/jpeg',
      size: PHOTO.length,
    })
  })

  // The two missing values are treated differently: the gender part is left out, while the
  // birthday part is sent with an empty value.
  it('sends no gender when none was chosen and an empty birthday when none was picked', async () => {
    const { store, read } = await setup()
    await store.signUp(read)
    const names = sentFields().map((p) => p.name)
    expect(names).not.toContain('Gender')
    expect(sentFields().find((p) => p.name === 'Birthday')?.value).toBe('')
  })

  // With the '1' for male above, this covers all three indexes. The 0 for female matters most,
  // since a plain truthiness check would drop it as if nothing had been chosen.
  it.each([
    [Gender.female, '0'],
    [Gender.other, '2'],
  ])('a chosen gender goes as its index', async (gender, sent) => {
    const { store, read } = await setup({ gender })
    await store.signUp(read)
    expect(sentFields().find((p) => p.name === 'Gender')?.value).toBe(sent)
  })

  it('a commercial registration sends the workplace and none of the residence parts', async () => {
    const { store, read } = await setup({ type: BuildingType.commercial })
    await store.signUp(read)
    const fields = Object.fromEntries(sentFields().map((p) => [p.name, p.value]))
    expect(fields).toMatchObject({ BuildingType: '1', WorkPlace: 'Acme Corp' })
    for (const name of ['LeaseStart', 'LeaseExpires', 'BuildingChooseReason', 'Address.Apartment'])
      expect(fields).not.toHaveProperty(name)
  })

  // `setup` does fill the lease, the reason and the apartment for this type, so their absence
  // shows that the building type decides, not empty input.
  it('a building type of none sends none of the residence parts', async () => {
    const { store, read } = await setup({ type: BuildingType.none })
    await store.signUp(read)
    const names = sentFields().map((p) => p.name)
    expect(names).toContain('BuildingType')
    expect(sentFields().find((p) => p.name === 'BuildingType')?.value).toBe('2')
    expect(names).not.toContain('LeaseStart')
    expect(names).not.toContain('Address.Apartment')
  })

  it('hands the admin-approval answer to the wizard', async () => {
    const { store, read, fake } = await setup()
    // Listing the building before the call makes the fake answer with the approval flag set.
    approvalBuildings(fake).push('b-harborview')
    await store.signUp(read)
    expect(read(SignUpScreenStore).isForAdminApproval).toBe(true)
    expect(registrations(fake)).toMatchObject([{ role: 'RESIDENT', isForAdminApproval: true }])
  })

  it('a 2xx answer without the flag counts as e-mail confirmation', async () => {
    const { store, read, fake } = await setup()
    fake.override('POST /account/register', { status: 201, body: {} })
    // Set to true beforehand, so the false at the end proves that `signUp` wrote the flag and did
    // not merely leave the default.
    read(SignUpScreenStore).isForAdminApproval = true
    await store.signUp(read)
    expect(store.isSignupSuccess).toBe(true)
    expect(read(SignUpScreenStore).isForAdminApproval).toBe(false)
  })

  // Two shapes of refusal must both yield their own text, and the typed password has to survive so
  // the user can try again.
  it.each([
    ['a field list', { Email: ['This email is taken.'] }, 'This email is taken.'],
    [
      'an error description',
      { error: { description: 'Registrations are closed.' } },
      'Registrations are closed.',
    ],
  ])('a refusal with %s shows it and unlocks the form', async (_name, body, text) => {
    const { store, read, fake } = await setup()
    fake.override('POST /account/register', { status: 400, body })
    await store.signUp(read)
    expect(store.serverError).toBe(text)
    expect(store.isLoading).toBe(false)
    expect(store.isFormEnabled).toBe(true)
    expect(store.isSignupSuccess).toBe(false)
    expect(store.passwordController.text).toBe('secret1 ')
  })

  // No override here: the refusal comes from the fake backend's own check of the address.
  it('the server refuses an address that is taken', async () => {
    const { store, read } = await setup()
    read(UserInformationStore).emailController.text = 'resident@example.com'
    await store.signUp(read)
    expect(store.serverError).toBe('An account with this email already exists.')
  })

  // The rows hold functions because the failure has to be arranged after `setup`, which calls
  // `freshDevice()` itself. The last two rows answer with status 200, so they show that a success
  // status alone is not enough: the body must be a JSON object too.
  it.each([
    ['offline', () => (freshDevice().type = 'none')],
    ['dropped', () => h.fake.override('POST /account/register', { drop: true })],
    ['a text body', () => h.fake.override('POST /account/register', { status: 500, raw: 'oops' })],
    ['an empty body', () => h.fake.override('POST /account/register', { status: 500, body: {} })],
    [
      'an empty error object',
      () => h.fake.override('POST /account/register', { status: 500, body: { error: {} } }),
    ],
    [
      'a page in place of the answer',
      () => h.fake.override('POST /account/register', { status: 200, raw: PORTAL_PAGE }),
    ],
    [
      'a list in place of the answer',
      () => h.fake.override('POST /account/register', { status: 200, body: [] }),
    ],
  ])('a failure (%s) shows the generic text', async (_name, fail) => {
    const { store, read } = await setup()
    fail()
    await store.signUp(read)
    expect(store.serverError).toBe('Something went wrong!')
    expect(store.isLoading).toBe(false)
    expect(store.isFormEnabled).toBe(true)
    expect(store.isSignupSuccess).toBe(false)
  })
})

describe('the server', () => {
  // Calls the repository directly, because the role is to be set to `superAdmin` in the request.
  // The server accepts the request but records the account as a RESIDENT.
  it('gives the role itself, whatever the form says', async () => {
    freshDevice()
    const res = await repository.signUp(
      new SignUpRequest({
        role: String(UserRole.superAdmin),
        buildingId: 'b-harborview',
        email: 'boss@example.com',
        password: 'secret1',
        firstName: 'Bo',
        lastName: 'Ss',
        phoneNumber: '+15551234567',
        imageFile: await photoPart(PHOTO),
      }),
    )
    expect(res.status).toBe(200)
    expect(registrations(h.fake)).toMatchObject([{ email: 'boss@example.com', role: 'RESIDENT' }])
  })
})

describe('compressedPhotoPart', () => {
  it('re-encodes the photo as a JPEG at quality 85 named resized_image.jpg', async () => {
    const media = new FakeMediaPlatform()
    // Installed before the call, so the fake records what the encoder writes.
    setMediaPlatform(media)
    const part = await compressedPhotoPart(new Uint8Array([0x89, 0x50, 1]))
    expect(media.jpegWrites).toHaveLength(1)
    expect(media.jpegWrites[0]?.quality).toBe(85)
    // The source is handed over as a PNG data URI, while the resulting part is a JPEG with a fixed
    // name.
    expect(media.jpegWrites[0]?.uri).toMatch(/^data:image\/png;base64,/)
    expect(part).toMatchObject({
      fieldName: 'Image',
      fileName: 'resized_image.jpg',
      contentType: 'image/jpeg',
    })
  })
})
