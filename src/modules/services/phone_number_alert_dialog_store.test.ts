/*
 * Checks the phone number rules by themselves and then the store's add() against the fake backend.
 * storeFor signs in an account without a phone number and fills both fields, and the tests compare
 * add()'s result with the store's state, the user held in the app, the toasts and the requests
 * that were sent.
 */
import { NO_PHONE_EMAIL } from '@backend/features/services'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { User } from '@/models/account/user_profile'
import { NetworkState } from '@/values/network_state'

import {
  PhoneNumberAlertDialogStore,
  phoneNumberProblem,
  PhoneTexts,
} from './phone_number_alert_dialog_store'

const h = useFakeBackend()
useFreshToasts()

const PHONE_PATH = 'PUT /Account/UpdateMobileNumber'

// The order of the checks shows in the rows: "abc" without a code is reported as a lacking code,
// not as an invalid number. Eleven digits fail under +1, which wants exactly ten, and pass under
// +44.
test.each([
  ['', '5555550123', PhoneTexts.noCode],
  ['', 'abc', PhoneTexts.noCode],
  ['+1', '', PhoneTexts.invalid],
  ['+1', '55555a0123', PhoneTexts.invalid],
  ['+1', '555555012', PhoneTexts.tooShort],
  ['+1', '55555501234', PhoneTexts.notTen],
  ['+44', '55555501234', undefined],
  ['+1', '5555550123', undefined],
])('code "%s" with "%s": %p', (code, number, problem) => {
  expect(phoneNumberProblem(code, number)).toBe(problem)
})

async function storeFor(code: string, number: string) {
  await signedInDevice(NO_PHONE_EMAIL)
  // Cleared after signing in, so the journal holds just what the store sends.
  h.fake.journal.clear()
  const user = new User({ id: 'u-newcomer' })
  const store = new PhoneNumberAlertDialogStore({ user: () => user })
  store.countryCodeController.text = code
  store.numberController.text = number
  return { store, user }
}

test('a valid number goes out URL-encoded, is stored and held by the signed-in user', async () => {
  const { store, user } = await storeFor('+1', '5555550123')
  await expect(store.add()).resolves.toBe(true)
  // The plus sign has to go out as %2B, since a bare plus in a query is commonly read as a space.
  expect(h.fake.journal.find(PHONE_PATH).map((r) => r.rawQuery)).toEqual([
    'mobileNumber=%2B15555550123',
  ])
  expect([store.state, user.phoneNumber]).toEqual([NetworkState.success, '+15555550123'])
  expect(h.fake.user(NO_PHONE_EMAIL).phoneNumber).toBe('+15555550123')
})

// Both refusals end in the error state with add() resolving to false; a toast appears only when
// the answer brings a description to show.
test.each([
  [
    'a refusal with a description',
    { status: 400, body: { error: { description: 'Taken' } } },
    ['Taken'],
  ],
  ['a refusal without one', { status: 400, body: {} }, []],
])('%s: the dialog stays, the user keeps no number', async (_, answer, toasts) => {
  const { store, user } = await storeFor('+1', '5555550123')
  h.fake.override(PHONE_PATH, answer)
  await expect(store.add()).resolves.toBe(false)
  expect([store.state, user.phoneNumber, toastTexts()]).toEqual([
    NetworkState.error,
    undefined,
    toasts,
  ])
})

test('a cleared country code is refused before any request', async () => {
  const { store } = await storeFor('', '5555550123')
  await expect(store.add()).resolves.toBe(false)
  // The empty list shows that the check ran before anything was sent, with the toast as its sole
  // trace.
  expect([toastTexts(), h.fake.journal.find(PHONE_PATH)]).toEqual([[PhoneTexts.noCode], []])
})
