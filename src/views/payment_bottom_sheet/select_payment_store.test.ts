/*
 * Runs the payment sheet's store against a fake backend, with a navigation double in place of real
 * routes. The store starts its request in its constructor, so sign-in, backend overrides and link
 * changes have to come before it is built. `loaded` covers the ordinary path and returns once
 * loading has ended; the failure tests build the store themselves to control what the request
 * meets. Results are read from the store's fields, the last toast and the calls recorded on the
 * doubles.
 */
import { useFakeBackend } from '@backend/testing'
import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { PaymentCard } from '@/models/account/payment_card'
import { PaymentInfo } from '@/models/account/payment_info'
import type { Navigation } from '@/navigation/navigation_port'
import { NetworkState } from '@/values/network_state'

import {
  PAYMENT_INFO_FAILED,
  type SelectPaymentInput,
  SelectPaymentStore,
} from './select_payment_store'

const h = useFakeBackend()
useFreshToasts()

const CARD_ROUTE = { name: 'add card' }

/**
 * `cardSaved` is what the card form closes with: true after a save, undefined when it is left
 * without one.
 */
function navDouble(cardSaved?: boolean) {
  const nav = {
    routes: { addCreditCardScreen: () => CARD_ROUTE },
    open: jest.fn(() => Promise.resolve(cardSaved)),
    close: jest.fn(() => true),
  }
  // The cast lets a partial object stand in for Navigation; a store that calls another member
  // compiles here but throws when the test runs.
  return nav as typeof nav & Navigation
}

async function loaded(
  input: SelectPaymentInput,
  { email = 'resident@example.com', cardSaved }: { email?: string; cardSaved?: boolean } = {},
) {
  const link = freshDevice()
  await signIn('Password1!', 'b-harborview', email)
  const nav = navDouble(cardSaved)
  // This promise never settles. If the store awaited the profile reload before setting its state,
  // loading would not end and the wait below would fail.
  const updateProfile = jest.fn(() => new Promise<void>(() => undefined))
  // The digits differ from the 4242 the backend serves, so a test can tell a card read from the
  // profile from one that was fetched.
  const saved = new PaymentInfo({ credits: 0, card: new PaymentCard({ lastFour: '1881' }) })
  // `repo` is not given, so the default repository is used and the request reaches the fake
  // backend.
  const store = new SelectPaymentStore(input, nav, {
    updateProfile,
    profilePayment: () => saved,
  })
  await waitUntil(() => !store.isLoading)
  return { store, nav, updateProfile, link, saved }
}

it('loads the card on file and reloads the profile without waiting for it', async () => {
  const { store, updateProfile } = await loaded({ amount: 45 })
  expect(h.fake.journal.sentTo('/Profile/payment')).toHaveLength(1)
  expect(store.state).toBe(NetworkState.success)
  expect(store.paymentInfo?.card?.lastFour).toBe('4242')
  expect(store.paymentInfo?.card?.expirationYear).toBe(
    h.fake.user('resident@example.com').card?.expirationYear,
  )
  expect(updateProfile).toHaveBeenCalledTimes(1)
  // Zero credits clear `canUseCredits`, which in turn unticks `useCredits`; confirming then rests
  // on the card alone.
  expect([store.canUseCredits, store.useCredits, store.showsCredits]).toEqual([false, false, false])
  expect(store.canConfirm).toBe(true)
})

it('"Confirm" closes the sheet first, then hands over the credits choice', async () => {
  const { store, nav } = await loaded({ amount: 45 })
  const order: string[] = []
  nav.close.mockImplementation(() => {
    order.push('close')
    return true
  })
  store.confirm((use) => order.push(`confirm ${use}`))
  expect(order).toEqual(['close', 'confirm false'])
})

it('credits without a card: ticked at first, and enough only when they cover the sum', async () => {
  const { store } = await loaded({ amount: 20 }, { email: 'credits@example.com' })
  // With 30 in credits and a sum of 20, 20 <= 30 allows confirming, and 20 - 30 = -10 is below
  // 0.5, so the note shows. Unticking leaves neither card nor credits to pay with.
  expect(store.credits).toBe(30)
  expect([store.showsCredits, store.useCredits, store.canConfirm]).toEqual([true, true, true])
  expect(store.showsMinimumNote).toBe(true)
  store.toggleCredits()
  expect(store.canConfirm).toBe(false)
})

it('hidden credits are neither offered nor used', async () => {
  const { store, nav } = await loaded(
    { amount: 20, hideCredits: true },
    { email: 'credits@example.com' },
  )
  // The constructor unticks hidden credits, and a load can only untick them, so the 30 on this
  // account do not bring the choice back.
  expect([store.showsCredits, store.useCredits]).toEqual([false, false])
  store.toggleCredits()
  expect(store.useCredits).toBe(false)
  const onConfirm = jest.fn()
  store.confirm(onConfirm)
  // Without a card or usable credits, `confirm` returns before it closes the sheet, so the user
  // stays on it.
  expect(onConfirm).not.toHaveBeenCalled()
  expect(nav.close).not.toHaveBeenCalled()
})

it.each([
  ['refused without a description', { status: 500, body: {} }, PAYMENT_INFO_FAILED],
  [
    'refused with one',
    { status: 400, body: { error: { description: 'No payment profile' } } },
    'No payment profile',
  ],
  [
    'answered with what does not read',
    { status: 200, body: { credits: 'many' } },
    PAYMENT_INFO_FAILED,
  ],
])('a load %s tells why and closes the sheet', async (_n, answer, text) => {
  freshDevice()
  await signIn('Password1!', 'b-harborview')
  h.fake.override('GET /Profile/payment', answer)
  const nav = navDouble()
  const updateProfile = jest.fn(() => Promise.resolve())
  const store = new SelectPaymentStore({ amount: 10 }, nav, { updateProfile })
  // The toast and the close come before the state leaves loading, so this one wait covers the
  // checks below.
  await waitUntil(() => !store.isLoading)
  expect(lastToast()).toBe(text)
  expect([store.state, store.serverError]).toEqual([NetworkState.error, text])
  expect(nav.close).toHaveBeenCalledTimes(1)
  expect(store.paymentInfo).toBeUndefined()
  expect(updateProfile).not.toHaveBeenCalled()
})

it('offline, the load tells the same and closes the sheet', async () => {
  const link = freshDevice()
  await signIn('Password1!', 'b-harborview')
  // The link drops only after sign-in, so the payment request is what meets it.
  link.type = 'none'
  const nav = navDouble()
  const store = new SelectPaymentStore({ amount: 10 }, nav, { updateProfile: jest.fn() })
  await waitUntil(() => !store.isLoading)
  expect(lastToast()).toBe(PAYMENT_INFO_FAILED)
  expect(nav.close).toHaveBeenCalledTimes(1)
})

it('a sheet already gone neither tells nor closes anything when the load fails', async () => {
  freshDevice()
  await signIn('Password1!', 'b-harborview')
  h.fake.override('GET /Profile/payment', { status: 500, body: {} })
  const nav = navDouble()
  const store = new SelectPaymentStore({ amount: 10 }, nav, { updateProfile: jest.fn() })
  // Disposing in the same turn as the construction sets the flag before the request's answer can
  // be handled.
  store.dispose()
  // A disposed store returns without leaving the loading state, so `isLoading` would not end here;
  // the journal shows the request instead.
  await waitUntil(() => h.fake.journal.sentTo('/Profile/payment').length === 1)
  // Lets the promise callbacks of the failed request run, so that a wrong close or toast would
  // already have happened.
  await new Promise((r) => setImmediate(r))
  expect(nav.close).not.toHaveBeenCalled()
  expect(lastToast()).toBeUndefined()
})

// This account has no card. Only `true` makes the store read the profile's card; any other result
// leaves the payment information as loaded.
it.each([
  [true, '1881'],
  [undefined, undefined],
])('a card form that closes with %p shows card %p', async (cardSaved, lastFour) => {
  const { store, nav } = await loaded({ amount: 20 }, { email: 'credits@example.com', cardSaved })
  await store.addNewCard()
  expect(nav.open).toHaveBeenCalledWith(CARD_ROUTE)
  expect(store.paymentInfo?.card?.lastFour).toBe(lastFour)
})

it('with a card on file the card box opens nothing', async () => {
  const { store, nav } = await loaded({ amount: 20 })
  await store.addNewCard()
  expect(nav.open).not.toHaveBeenCalled()
})
