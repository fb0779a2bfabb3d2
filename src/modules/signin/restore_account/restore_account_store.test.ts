/*
 * Takes RestoreAccountStore from a sign-in of a deleted account to its outcome, with the real
 * repository and the real `startSession` running against the fake backend and a fresh device. Only
 * the edges are replaced: approval moves and error messages are collected in arrays. Each test
 * therefore checks three things together: the request sent, what was stored on the device and what
 * the user was shown or told.
 */
import { DEMO_PASSWORD } from '@backend/db'
import { DELETED_EMAIL, DELETED_PMS_EMAIL, restoreRequests } from '@backend/features/account'
import { useFakeBackend } from '@backend/testing'

import { repository } from '@/apibase/repository'
import { SignInRequest } from '@/models/signin/sign_in_request'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { DateTime } from '@/utils/date_time'
import { asJson } from '@/utils/json_reader'
import { resetSessionDepsForTests } from '@/utils/session'

import { defaultSessionSteps, startSession } from '../sign_in_session'
import { freshSignInDevice } from '../sign_in_testing'
import { RESTORE_FAILED, RestoreAccountStore } from './restore_account_store'

const h = useFakeBackend()

/** The token record of a sign-in of a deleted account, with the address as typed. */
async function deletedSignIn(email: string): Promise<SignInResponse> {
  const res = await repository.signIn(new SignInRequest(email, DEMO_PASSWORD, 'b-harborview'))
  const r = SignInResponse.fromJson(asJson(JSON.parse(String(res.body))))
  // Upper case makes the address differ from the backend's own spelling, so the tests can tell
  // that the store passes on the response's email unchanged.
  r.email = email.toUpperCase()
  return r
}

async function setup(email: string) {
  const { link, prefs, secure, userInfo } = await freshSignInDevice()
  const response = await deletedSignIn(email)
  // Forgets the request made by the sign-in above, so that `requests[0]` in the tests is the
  // restore.
  h.fake.journal.clear()
  const approvals: string[] = []
  const errors: string[] = []
  // The usual session steps, except that the user info is the test's own object, which can be
  // inspected afterwards.
  const steps = { ...defaultSessionSteps(), userInfo: () => userInfo }
  const store = new RestoreAccountStore(response, {
    startSession: (r) => startSession(r, steps),
    navigation: { showRestore: () => undefined, showApproval: (e) => approvals.push(e) },
    showError: (m) => errors.push(m),
  })
  return { store, response, prefs, secure, userInfo, approvals, errors, link, fake: h.fake }
}

// Starting a session touches dependencies shared by the whole module, so they are put back before
// the next test.
afterEach(() => resetSessionDepsForTests())

describe('RestoreAccountStore.restoreAccount', () => {
  test('a resident of the property-management system is restored and signed in', async () => {
    const { store, response, prefs, secure, userInfo, approvals, fake } =
      await setup(DELETED_PMS_EMAIL)

    await expect(store.restoreAccount()).resolves.toBe(true)

    const put = fake.requests[0]
    expect(put?.method).toBe('PUT')
    expect(put?.apiPath).toBe('/Account/ReactivateResident/b-harborview')
    // Lease dates travel only with the other kind of resident, so this request has no query at
    // all.
    expect(put?.queryPairs).toEqual([])
    // No session exists yet at this point, so the token has to come from the sign-in response
    // handed to the store.
    expect(put?.headers.authorization).toBe(`Bearer ${response.accessToken}`)
    expect(put?.body).toBe(DELETED_PMS_EMAIL.toUpperCase())
    expect(fake.user(DELETED_PMS_EMAIL).isDeleted).toBe(false)
    expect(await prefs.getString('user_id')).toBe('u-restore-pms')
    expect(secure.values.has('user_data')).toBe(true)
    expect(userInfo.signInResponse?.id).toBe('u-restore-pms')
    expect(approvals).toEqual([])
    expect(store.isRestoring).toBe(false)
  })

  test('any other resident sends the lease dates and waits for approval, signed out', async () => {
    const { store, prefs, secure, approvals, fake } = await setup(DELETED_EMAIL)
    store.setLeaseStartDate(DateTime.local(2025, 2, 1))
    store.setLeaseEndDate(DateTime.local(2026, 1, 31))

    // False although the server accepted the request: the user is not signed in until the staff
    // approve.
    await expect(store.restoreAccount()).resolves.toBe(false)

    // The repository method takes the end before the start, both as strings, so two different
    // dates are needed here to notice a swap.
    expect(fake.requests[0]?.queryPairs).toEqual([
      ['leaseStart', '02/01/2025'],
      ['leaseEnd', '01/31/2026'],
    ])
    expect(restoreRequests(fake)).toEqual([
      {
        userId: 'u-restore',
        buildingId: 'b-harborview',
        leaseStart: '02/01/2025',
        leaseEnd: '01/31/2026',
      },
    ])
    expect(approvals).toEqual([DELETED_EMAIL.toUpperCase()])
    // No user id and no secure values: the session was never started on this path.
    expect(await prefs.getString('user_id')).toBeUndefined()
    expect(secure.values.size).toBe(0)
  })

  test.each([
    [
      'a described error',
      { status: 400, body: { error: { description: 'Lease expired.' } } },
      'Lease expired.',
    ],
    ['an error without description', { status: 400, body: { error: {} } }, RESTORE_FAILED],
    ['a body that is not JSON', { status: 502, raw: 'Bad gateway' }, RESTORE_FAILED],
    ['a dropped connection', { drop: true }, RESTORE_FAILED],
  ])('%s gives a toast and leaves the button usable', async (_, override, message) => {
    // A PMS account is used because its success would start a session; the missing user id below
    // then shows that a failed request stops before that step.
    const { store, errors, prefs, fake } = await setup(DELETED_PMS_EMAIL)
    fake.override('PUT /Account/ReactivateResident/{buildingId}', override)
    await expect(store.restoreAccount()).resolves.toBe(false)
    expect(errors).toEqual([message])
    expect(store.isRestoring).toBe(false)
    expect(await prefs.getString('user_id')).toBeUndefined()
  })

  test('offline gives the restore text', async () => {
    const { store, errors, link } = await setup(DELETED_PMS_EMAIL)
    // The connection is cut only after `setup`, whose sign-in still needs it.
    link.type = 'none'
    await expect(store.restoreAccount()).resolves.toBe(false)
    expect(errors).toEqual([RESTORE_FAILED])
  })
})

describe('lease dates', () => {
  test('an end before the start fails the form; cancelling empties both fields', async () => {
    const { store } = await setup(DELETED_EMAIL)
    store.setLeaseStartDate(DateTime.local(2025, 3, 7))
    store.setLeaseEndDate(DateTime.local(2025, 3, 6))
    // Only the text is passed in; the validator takes both dates from the store, and 6 March is
    // before 7 March.
    expect(store.leaseEndValidator(store.leaseEndDateController.text)).toBe(
      'Lease end date should not be less than the lease start date.',
    )
    store.clearLeaseDates()
    expect([store.leaseStartDate, store.leaseEndDate]).toEqual([null, null])
    expect([store.leaseStartDateController.text, store.leaseEndDateController.text]).toEqual([
      '',
      '',
    ])
  })
})
