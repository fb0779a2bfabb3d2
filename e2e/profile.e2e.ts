/*
 * Checks the forms in which residents keep their own details, in the browser and in the fake back
 * end's data. One resident with missing information is led after sign-in through the profile form
 * and then the residence form, and cannot go back out of either. The demo resident edits the same
 * two kinds of information by choice, then adds, edits and deletes a key release. Refused input is
 * tried along the way, and the same form is then corrected and saved.
 */
import { MISSING_INFO_EMAIL } from '../backend/features/profile'
import { keyReleases } from '../backend/features/residents'
import { useApp } from './harness'
import { goBackHandled, toast } from './page_steps'
import {
  openKeyReleases,
  openRoute,
  pickOpeningDay,
  pickProfilePhoto,
  tapFirstCardIcon,
} from './profile_steps'
import { openSignIn, signIn, signInHome } from './signin_steps'
import { presetStandIns } from './signup_steps'

const app = useApp()

describe("the resident's own information", () => {
  it('leads a resident missing information through both forms after sign-in', async () => {
    const { page, fake, errors } = await app.open()
    await presetStandIns(page)
    await openSignIn(page)
    await signIn(page, MISSING_INFO_EMAIL)
    await page.getByTestId('edit-profile-screen').waitFor()
    await page.getByText('Update Missing Information').waitFor()
    // The system back does nothing here.
    await goBackHandled(page)
    // `isVisible` answers at once without waiting. The check means something only because
    // `goBackHandled` returns after the app has handled the back and drawn the result.
    expect(await page.getByTestId('edit-profile-screen').isVisible()).toBe(true)
    // Saved once with no picture to see the refusal; the form stays open, and the steps below
    // complete it.
    await page.getByTestId('profile-save').click()
    await toast(page, 'Please provide a profile picture!').waitFor()

    await pickProfilePhoto(page)
    await toast(page, 'Profile Picture has been updated successfully').waitFor()
    await page.getByTestId('phone-number-field').fill('5551234567')
    await page.getByTestId('profile-save').click()

    // Saving the first form leads straight to the second, which holds the resident in the same
    // way.
    await page.getByTestId('edit-residence-info-screen').waitFor()
    await goBackHandled(page)
    expect(await page.getByTestId('edit-residence-info-screen').isVisible()).toBe(true)
    await page.getByTestId('residence-reason').fill('Close to the harbour')
    await pickOpeningDay(page, 'residence-lease-start')
    await pickOpeningDay(page, 'residence-lease-end')
    // The space makes the form refuse "12 B". Only this field is corrected afterwards, so the
    // reason and the lease days must survive the refused save.
    await page.getByTestId('residence-apartment').fill('12 B')
    await page.getByTestId('residence-save').click()
    await page.getByText('Apt Number cannot contain spaces!').waitFor()
    await page.getByTestId('residence-apartment').fill('12B')
    await page.getByTestId('residence-save').click()
    // The home screen appears only once both forms are saved, and the toast of the last save is
    // still expected to show there.
    await page.getByTestId('home-screen').waitFor()
    await toast(page, 'Residence info updated successfully').waitFor()

    // Read from the back end's own data, after the toast has told that the save is done.
    const user = fake.db.users.find((u) => u.email === MISSING_INFO_EMAIL)!
    // The form's country code is joined to the typed digits: 5551234567 is stored as +15551234567.
    expect(user.phoneNumber).toBe('+15551234567')
    expect(user.apartment).toBe('12B')
    expect(user.profile?.buildingChooseReason).toBe('Close to the harbour')
    expect(errors).toEqual([])
  })

  it('lets the demo resident edit the personal and the residence information', async () => {
    const { page, fake, errors } = await app.open()
    await signInHome(page)
    await openRoute(page, 'editProfileScreen')
    await page.getByTestId('edit-profile-screen').waitFor()
    // The reverse of the joining checked above: the form opens with the number split into its
    // country code and the remaining digits.
    expect(await page.getByTestId('country-code-field').inputValue()).toBe('+1')
    expect(await page.getByTestId('phone-number-field').inputValue()).toBe('5555550100')
    await page.getByText('Female', { exact: true }).click()
    await page.getByTestId('profile-about').fill('Plants and bikes')
    await page.getByTestId('profile-save').click()
    // The form closes after the save, so once it is gone the request can be looked up in the
    // journal without further waiting.
    await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' })
    const [sent] = fake.journal.find('PUT /profile/ResidentEditProfile')
    // Only the named fields are compared; others in the body are ignored. The choice "Female"
    // travels as the number 0.
    expect(sent?.body).toMatchObject({ gender: 0, aboutMe: 'Plants and bikes', birthday: '' })

    await openRoute(page, 'residenceInfoScreen')
    await page.getByTestId('resident-info-details').waitFor()
    await page.getByRole('button', { name: 'Edit', exact: true }).click()
    await page.getByTestId('residence-apartment').fill('14C')
    await page.getByTestId('residence-save').click()
    await page.getByTestId('resident-info-details').waitFor()
    await toast(page, 'Residence info updated successfully').waitFor()
    // The new number is read from the details view, which shows that the view has taken up the
    // change and not just that the save was accepted.
    await page.getByText('14C', { exact: true }).waitFor()
    expect(errors).toEqual([])
  })

  it('lets the demo resident add, edit and delete a key release', async () => {
    const { page, fake, errors } = await app.open()
    await signInHome(page)
    await openKeyReleases(page)

    await page.getByTestId('key-release-add').click()
    await page.getByTestId('add-key-release-screen').waitFor()
    // "Al" has two characters and the form wants more than two, so the first save is refused;
    // "Alma" passes. The last name is not typed again and has to be kept by the form.
    await page.getByTestId('key-release-first-name').fill('Al')
    await page.getByTestId('key-release-last-name').fill('Smith-Jones')
    await page.getByTestId('key-release-save').click()
    await page.getByText('First name must have more than two characters').waitFor()
    await page.getByTestId('key-release-first-name').fill('Alma')
    await page.getByTestId('key-release-save').click()
    await toast(page, 'Key release saved successfully').waitFor()
    // The form must be gone before the name is looked for, so that it is found on the list.
    await page.getByTestId('add-key-release-screen').waitFor({ state: 'detached' })
    await page.getByText('Alma Smith-Jones').waitFor()

    // Editing and deleting both act on the first card, so this test relies on the release just
    // added standing first in the list.
    await tapFirstCardIcon(page, 'Edit')
    await page.getByText('Edit Key Releases').waitFor()
    await page.getByTestId('key-release-notes').fill('At the front desk')
    await page.getByTestId('key-release-save').click()
    await page.getByTestId('add-key-release-screen').waitFor({ state: 'detached' })
    await page.getByText('At the front desk').waitFor()

    // Counted after the add and before the delete, so the new release is included: with 3 here, 2
    // must be left. Other residents' releases are filtered out of both counts.
    const before = keyReleases(fake.db).filter((k) => k.userId === 'u-resident').length
    await tapFirstCardIcon(page, 'Delete')
    await page.getByText('Are you sure you want to delete this key release?').waitFor()
    // Exact, because a loose match ignores case and would also find the "delete" in the question
    // itself.
    await page.getByText('Delete', { exact: true }).click()
    await toast(page, 'Key release deleted successfully').waitFor()
    // The toast alone does not prove that the list was redrawn, so the card's disappearance is
    // awaited as well.
    await page.getByText('Alma Smith-Jones').waitFor({ state: 'detached' })
    expect(keyReleases(fake.db).filter((k) => k.userId === 'u-resident')).toHaveLength(before - 1)
    expect(errors).toEqual([])
  })
})
