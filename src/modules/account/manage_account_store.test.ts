/*
 * Runs the account deletion against a fake backend and checks what the user sees, what the device
 * remembers and whether a sign-out follows. The setup replaces the sign-out with a recorder and
 * leaves the store's other defaults in place, so requests and the remembered flag take their usual
 * path. Success, refusals, a lost connection and a time-out are told apart by the toasts, by
 * isDeleting and by the recorded sign-outs.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import * as timeout from '@/apibase/timeout'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { toastStore } from '@/utils/toast_store'

import { ManageAccountStore } from './manage_account_store'

const h = useFakeBackend()
useFreshToasts()

const UNABLE = 'Unable to delete your account right now. Please try again after some time.'
const DELETE = 'DELETE /Account/DeleteUser'

/**
 * Each sign-out adds one entry to signOuts, so its length counts the calls and its value tells the
 * order: an entry would be false if the store signed out before setIsDeleted had finished.
 */
async function setup() {
  const link = await signedInDevice()
  h.fake.journal.enabled = true
  const signOuts: boolean[] = []
  const store = new ManageAccountStore({
    signOut: async () => {
      // The deletion was remembered before the sign-out started.
      signOuts.push((await SharedPreferencesHelper.getIsDeleted()) === true)
    },
  })
  return { link, store, signOuts }
}

/**
 * Pairs each text with its duration, since success and failure differ in both.
 */
const toasts = () => toastStore.toasts.map((t) => [t.message, t.durationSeconds])

it('deletes without a body, remembers it, signs out once and says so for 15 s', async () => {
  const { store, signOuts } = await setup()
  // The second call gets no result from the submission and returns early, so there is one request,
  // one sign-out and one toast.
  await Promise.all([store.deleteAccount(), store.deleteAccount()])
  // A single undefined proves two things: one request went out, and it had no body.
  expect(h.fake.journal.find(DELETE).map((e) => e.body)).toEqual([undefined])
  expect(signOuts).toEqual([true])
  expect(toasts()).toEqual([['Your account has been deleted.', 15]])
  // Sign-out replaces the screen; until then leaving stays refused.
  expect(store.isDeleting).toBe(true)
  expect(h.fake.user('resident@example.com').isDeleted).toBe(true)
})

it.each([
  [
    'a described refusal',
    { status: 400, body: { error: { description: 'Outstanding balance' } } },
    'Outstanding balance',
  ],
  ['a refusal without a description', { status: 400, body: {} }, UNABLE],
  ['a server fault', { status: 500, body: { error: {} } }, UNABLE],
  ['a dropped connection', { drop: true }, UNABLE],
])('%s shows its text and enables "Delete" again', async (_, answer, text) => {
  const { store, signOuts } = await setup()
  // Without times the answer stands for the whole test.
  h.fake.override(DELETE, answer)
  await store.deleteAccount()
  // The store passes no duration for an error, so 13 is the error toast's own default, against the
  // 15 it passes for a success. The empty list shows that no failure signs the user out.
  expect([toasts(), store.isDeleting, signOuts]).toEqual([[[text, 13]], false, []])
})

it('offline, nothing is sent and the fixed text shows', async () => {
  const { link, store } = await setup()
  // Cutting the link after the setup lets the sign-in succeed and makes just the deletion meet a
  // missing network.
  link.type = 'none'
  await store.deleteAccount()
  expect([h.fake.journal.find(DELETE), toasts(), store.isDeleting]).toEqual([
    [],
    [[UNABLE, 13]],
    false,
  ])
})

it('leaving is refused while the deletion runs', async () => {
  const { store } = await setup()
  h.fake.override(DELETE, { delayMs: 100, times: 1 })
  const running = store.deleteAccount()
  // deleteAccount sets the flag before its first await, so it is true as soon as the call returns,
  // with no waiting in between.
  expect(store.isDeleting).toBe(true)
  await running
})

it('an unanswered deletion ends in the fixed text once its time-out is over', async () => {
  // A hundredth of the real time-out: 60 s become 600 ms.
  const real = timeout.withTimeout
  // The real function is kept before the spy goes in, or the mock would call itself without end.
  // An undefined limit is passed on as it is, because dividing it would give NaN.
  jest
    .spyOn(timeout, 'withTimeout')
    .mockImplementation((s, op) => real(s === undefined ? undefined : s / 100, op))
  const { store, signOuts } = await setup()
  const deletion = heldAnswer()
  // The answer is held until release is called, so the await below can end by the time-out alone.
  h.fake.override(DELETE, { until: deletion.until, times: 1 })
  await store.deleteAccount()
  expect([toasts(), store.isDeleting, signOuts]).toEqual([[[UNABLE, 13]], false, []])
  deletion.release()
  // The late answer arrives and changes nothing.
  await waitUntil(() => h.fake.journal.find(DELETE)[0]?.status !== undefined)
  // The same three values as before: the late answer adds no second toast and starts no sign-out.
  expect([toasts(), store.isDeleting, signOuts]).toEqual([[[UNABLE, 13]], false, []])
})
