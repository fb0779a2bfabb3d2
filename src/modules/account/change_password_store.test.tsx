/**
 * @jest-environment node
 */
import { DEMO_PASSWORD } from '@backend/db'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import { SignInStore } from '@/modules/signin/sign_in_store'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { confirmPasswordValidator, passwordValidator } from '@/utils/password_validators'

import { ChangePasswordStore } from './change_password_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()

const CHANGE = 'POST /Account/password/change'
const SHORT = 'Password must be at least 6 characters long!'
const DIFFER = "Confirm Password doesn't match with Password!"

// The length is counted after trimming: "  12345  " has nine characters but counts as five. A
// field that is really empty gets no message, whereas one with only blanks does; for empty fields
// it is the disabled "Save" that holds the form back.
describe('the password rule', () => {
  it.each([
    ['an empty field', '', undefined],
    ['five characters', '12345', SHORT],
    ['six characters', '123456', undefined],
    ['six blanks', '      ', "You can't have an empty password!"],
    ['five characters between blanks', '  12345  ', SHORT],
  ])('%s: %s', (_, text, message) => {
    expect(passwordValidator(text)).toBe(message)
  })
})

describe('the confirmation', () => {
  it.each([
    ['a different one', 'abcdef', 'abcdeg', DIFFER],
    ['the same', 'abcdef', 'abcdef', undefined],
    ['the same between blanks', 'abcdef', ' abcdef ', undefined],
    // Compared trimmed with the trimmed new password, so that one with blanks can be confirmed.
    ['of a new password with a blank', 'abcdef ', 'abcdef ', undefined],
    ['blanks only', 'abcdef', '   ', "You can't have an empty confirm password!"],
  ])('%s', (_, password, confirmation, message) => {
    // The validator takes a function, so it reads the new password when it checks and not when it
    // is built.
    expect(confirmPasswordValidator(() => password)(confirmation)).toBe(message)
  })
})

/**
 * Fills a fresh store on a signed-in device; the confirmation repeats the new password unless a
 * case passes its own.
 */
async function form(current: string, next: string, confirm = next) {
  await signedInDevice()
  h.fake.journal.enabled = true
  const nav = new FakeNavigation()
  const store = new ChangePasswordStore(nav)
  store.currentController.text = current
  store.newController.text = next
  store.confirmController.text = confirm
  return { nav, store }
}

// The button looks at the raw texts, so one blank is enough for each field; judging blanks is left
// to the validators.
it('"Save" is on once all three fields hold something, blanks too', async () => {
  const { store } = await form('', ' ', ' ')
  expect(store.isSubmitBtnEnable).toBe(false)
  store.currentController.text = ' '
  expect(store.isSubmitBtnEnable).toBe(true)
})

it.each([
  ['a blank after it', 'new123 ', 'new123'],
  ['a blank before it', ' new123', ' new123 '],
])(
  'sends a new password with %s trimmed, which the sign-in takes back; closes with true once',
  async (_, typed, confirmation) => {
    const { nav, store } = await form(DEMO_PASSWORD, typed, confirmation)
    // The second call finds the first still submitting and returns false, hence one request in the
    // journal and one close.
    await Promise.all([store.save(), store.save()])
    expect(h.fake.journal.find(CHANGE).map((e) => e.body)).toEqual([
      { oldPassword: DEMO_PASSWORD, newPassword: 'new123' },
    ])
    expect(nav.closed).toEqual([true])
    const signIn = new SignInStore({
      buildingId: () => undefined,
      startSession: () => Promise.resolve(),
      navigation: { showRestore: () => undefined, showApproval: () => undefined },
    })
    signIn.emailController.text = 'resident@example.com'
    // Signs in with the password as typed, blank included. "new123 " was stored as "new123", and
    // this passes only because the sign-in trims as well.
    signIn.passwordController.text = typed
    expect(await signIn.signIn()).toBe(true)
  },
)

it('a refused change shows the description and keeps the fields', async () => {
  const { nav, store } = await form('wrong1', 'new123')
  await store.save()
  // The form is usable again after the refusal, with the wrong password still in its field.
  expect([store.serverError, store.isFormEnabled, store.currentController.text]).toEqual([
    'Current password is incorrect',
    true,
    'wrong1',
  ])
  // The same store can be saved again. The single true in nav.closed also shows that the refused
  // attempt did not close the screen.
  store.currentController.text = DEMO_PASSWORD
  await store.save()
  expect(nav.closed).toEqual([true])
})

it('a refusal without a description shows "Something went wrong!"', async () => {
  const { store } = await form(DEMO_PASSWORD, 'new123')
  // An empty body carries no description, so the store's fallback text has to appear.
  h.fake.override(CHANGE, { status: 400, body: {} })
  await store.save()
  expect(store.serverError).toBe('Something went wrong!')
})
