/**
 * @jest-environment node
 */
import { table } from '@backend/db'
import { type CreditRow, CREDITS_EMAIL, HISTORY_LENGTH } from '@backend/features/payments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import type { AppRoute } from '@/utils/routes/app_route'
import { updateProfile } from '@/utils/session'
import { ChargePaymentType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { CardsStore } from './cards_store'
import { CreditHistoryStore } from './credit_history_store'
import { PaymentInfoScreenState, PaymentInfoStore } from './payment_info_store'
import { withFixedToday } from './payments_testing'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()
// Keeps the clock at one moment for all the store tests below.
withFixedToday()

/** A port whose opened routes close with `result`. */
class AnsweringNavigation extends FakeNavigation {
  /**
   * Set by a test before the route is opened, as `open` reads it at the call. Undefined stands for
   * a route closed without an answer.
   */
  result: unknown = undefined
  /**
   * Records the route and resolves at once, so a store waiting for a form goes on without a
   * screen. The cast leaves it to the test to give a result of the route's type.
   */
  override open<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.opened.push(route as AppRoute<unknown>)
    return Promise.resolve(this.result as T)
  }
}

/**
 * The profile is read before the journal is turned on, so neither it nor the sign-in counts among
 * a test's requests.
 */
async function signedIn(email?: string) {
  await signedInDevice(email)
  await updateProfile()
  h.fake.journal.enabled = true
}

describe('PaymentInfoStore', () => {
  it('loads the credits once, shown with two decimals; "0.0" before the answer', async () => {
    await signedIn(CREDITS_EMAIL)
    h.fake.override('GET /Profile/payment', { status: 200, body: { credits: 12.5 } })
    // The constructor starts a load without waiting for it. Its answer can't arrive before the
    // next line runs, so the credits still read "0.0" there.
    const store = new PaymentInfoStore()
    expect(store.credits).toBe('0.0')
    // The constructor's own load can't be awaited from outside, so the test makes a second one.
    // The override has no `times` and answers both.
    await store.fetchCredits()
    expect(store.credits).toBe('12.50')
    // Two requests: the constructor's and the explicit one.
    expect(h.fake.journal.find('GET /Profile/payment')).toHaveLength(2)
  })

  // A refusal by status, a lost connection, and a 200 whose body is a web page instead of JSON all
  // count as failures.
  it.each([
    [{ status: 500 }],
    [{ drop: true }],
    [{ status: 200, raw: '<html>portal</html>', contentType: 'text/html' }],
  ])('a failed load (%j) keeps the credits and says so', async (override) => {
    await signedIn(CREDITS_EMAIL)
    const store = new PaymentInfoStore()
    // A good load comes first, so that the amount kept is "30.00" and can be told from the
    // starting "0.0".
    await store.fetchCredits()
    expect(store.credits).toBe('30.00')
    h.fake.override('GET /Profile/payment', override)
    await store.fetchCredits()
    expect(store.credits).toBe('30.00')
    expect(toastTexts()).toContain('Unable refresh credits. Please try again after some time.')
  })

  // Checks the backend's balance against the sum of its own history; both figures must come to
  // `shown`.
  it.each([
    ['the resident with credits', '30.00', CREDITS_EMAIL],
    ['the demo resident, who spent them all', '0.00', undefined],
  ])('%s has what the history holds: %s', async (_, shown, email) => {
    await signedIn(email)
    const history = new CreditHistoryStore()
    await waitFor(() => history.list.state === NetworkState.success)
    // Reads every further page, since a sum over the first twenty rows would leave the older ones
    // out.
    while (history.list.hasMore) await history.fetchTransactions()
    // Adds up whole cents, as sums of decimal amounts can drift in floating point. A credit of
    // 12.5 adds 1250, a charge of 40 takes away 4000, and a row without an amount counts as 0.
    const cents = history.list.items.reduce(
      (sum, r) => sum + (r.isCredited ? 1 : -1) * Math.round((r.amount ?? 0) * 100),
      0,
    )
    const store = new PaymentInfoStore()
    await store.fetchCredits()
    expect([store.credits, (cents / 100).toFixed(2)]).toEqual([shown, shown])
  })

  it('a credit or a charge added to the history moves the credits', async () => {
    await signedIn(CREDITS_EMAIL)
    const store = new PaymentInfoStore()
    // The rows are changed in the fake database itself, so the new balance must come from the
    // backend's reading of its history and not from an override.
    const rows = table<CreditRow>(h.fake.db, 'creditHistory')
    // The user id must be that of the resident signed in above, or the rows would belong to
    // someone else's history.
    const row = { userId: 'u-credits', creationDate: '2026-06-16T09:00:00' }
    // 30 held and 12.5 credited make 42.50.
    rows.unshift({ ...row, amount: 12.5, chargePaymentTypeEnum: 5, isCredited: true })
    await store.fetchCredits()
    expect(store.credits).toBe('42.50')
    // A charge has a positive amount too; `isCredited: false` is what takes it away, so 42.50 less
    // 40 leaves 2.50.
    rows.unshift({ ...row, amount: 40, chargePaymentTypeEnum: 7, isCredited: false })
    await store.fetchCredits()
    expect(store.credits).toBe('2.50')
  })

  it('the chips change the tab; the tab on show stays', async () => {
    await signedIn()
    const store = new PaymentInfoStore()
    store.openPage(1)
    expect(store.paymentInfoState).toBe(PaymentInfoScreenState.credits)
    // Asking for the tab already on show changes nothing. The store starts on the cards, so the
    // test leaves them first to make the return visible.
    store.openPage(1)
    store.openPage(0)
    expect(store.paymentInfoState).toBe(PaymentInfoScreenState.cards)
  })
})

describe('CardsStore', () => {
  it.each([
    [CREDITS_EMAIL, undefined],
    [undefined, '4242'],
  ])('%s has the card %s', async (email, lastFour) => {
    await signedIn(email)
    const store = new CardsStore(new FakeNavigation())
    store.refreshCards()
    // A resident without a card has `cards` undefined, not an empty list. The `&&` gives undefined
    // in that case too, so one line serves both rows.
    expect(store.cards?.map((c) => c.lastFour)).toEqual(lastFour && [lastFour])
  })

  // Only true means a card was saved. False and a form closed without an answer both stay silent.
  it.each([
    [true, ['Card has been added successfully']],
    [false, []],
    [undefined, []],
  ])('a card form that closes with %j shows %j', async (result, toasts) => {
    await signedIn()
    const nav = new AnsweringNavigation()
    nav.result = result
    const store = new CardsStore(nav)
    await store.openCardForm(store.cards?.[0])
    expect(nav.opened).toHaveLength(1)
    expect(toastTexts()).toEqual(toasts)
  })

  it('removes the card, reads the profile again and shows no card', async () => {
    await signedIn()
    const store = new CardsStore(new FakeNavigation())
    store.refreshCards()
    const o = await store.deleteCard()
    expect(o?.ok).toBe(true)
    // Polls for the cards to go, so the test doesn't depend on their being cleared by the moment
    // `deleteCard` resolves.
    await waitFor(() => store.cards === undefined)
    const order = h.fake.journal.entries.map((e) => `${e.method} ${e.apiPath}`)
    // The order matters: a profile read before the removal would still hold the card and bring it
    // back on screen.
    expect(order.slice(-2)).toEqual(['DELETE /Account/card/detach', 'GET /profile'])
  })

  it('a refused removal keeps the card', async () => {
    await signedIn()
    const store = new CardsStore(new FakeNavigation())
    store.refreshCards()
    h.fake.override('DELETE /Account/card/detach', { status: 500 })
    // A refusal comes back as a result with `ok` false and isn't thrown, so the caller has to look
    // at it.
    const o = await store.deleteCard()
    expect(o?.ok).toBe(false)
    expect(store.cards?.[0]?.lastFour).toBe('4242')
  })
})

/**
 * Polls until `done` returns true. As a function declaration it is hoisted, so the tests above can
 * use it as well.
 */
async function waitFor(done: () => boolean) {
  const { waitUntil } = await import('@test_kit/wait_until')
  await waitUntil(done)
}

describe('CreditHistoryStore', () => {
  // A function, so the journal is read at the moment of the check and not while the tests are
  // being declared.
  const pagesAsked = () => h.fake.journal.queriesTo('/Account/ChargeHistory')

  // The making of the store asks for the first page and each call for the next, with `skip` equal
  // to the rows held: 0, 20, 40. The third page has fewer than twenty rows, and that alone ends
  // the list.
  it('loads twenty at a time until a short page', async () => {
    await signedIn()
    const store = new CreditHistoryStore()
    await waitFor(() => store.list.state === NetworkState.success)
    expect([store.list.items.length, store.list.hasMore]).toEqual([20, true])
    await store.fetchTransactions()
    await store.fetchTransactions()
    expect(pagesAsked()).toEqual(['skip=0&take=20', 'skip=20&take=20', 'skip=40&take=20'])
    expect([store.list.items.length, store.list.hasMore]).toEqual([HISTORY_LENGTH, false])
    // The demo history holds ten different values of the reason, so the enum is read with more
    // than one or two of its members.
    expect(new Set(store.list.items.map((r) => r.chargePaymentTypeEnum)).size).toBe(10)
  })

  it('reads credited and spent rows, with and without a reason or a name', async () => {
    await signedIn()
    h.fake.override('GET /Account/ChargeHistory', {
      status: 200,
      body: [
        { amount: 10, isCredited: true, chargePaymentTypeEnum: 6 },
        { amount: 2.5, isCredited: false, eventName: 'Pool' },
      ],
    })
    const store = new CreditHistoryStore()
    await waitFor(() => store.list.state === NetworkState.success)
    // Reduces each row to the three fields under test. A reason left out reads as undefined, while
    // 6 becomes `bookAmenity`.
    const rows = store.list.items.map((r) => [r.amount, r.isCredited, r.chargePaymentTypeEnum])
    expect(rows).toEqual([
      [10, true, ChargePaymentType.bookAmenity],
      [2.5, false, undefined],
    ])
    // Two rows are fewer than the twenty asked for, so no further page is expected.
    expect(store.list.hasMore).toBe(false)
  })

  it('an empty history loads as an empty list', async () => {
    await signedIn()
    h.fake.override('GET /Account/ChargeHistory', { status: 200, body: [] })
    const store = new CreditHistoryStore()
    await waitFor(() => store.list.state === NetworkState.success)
    expect(store.list.items).toEqual([])
  })

  // Three ways for a backend to say nothing, each read as an empty list and not as an error.
  it.each([
    ['no body', { status: 200 }],
    ['an empty body', { status: 200, raw: '', contentType: 'application/json' }],
    ['a 204', { status: 204 }],
  ])('a refresh answered with %s empties the list', async (_, override) => {
    await signedIn()
    const store = new CreditHistoryStore()
    await waitFor(() => store.list.state === NetworkState.success)
    h.fake.override('GET /Account/ChargeHistory', override)
    // `clear` replaces the rows held instead of adding to them. Twenty were loaded first, so an
    // empty list proves that they went.
    await store.fetchTransactions({ clear: true })
    expect([store.list.state, store.list.items, store.list.hasMore]).toEqual([
      NetworkState.success,
      [],
      false,
    ])
  })

  // Only a description from the backend is shown as it is. The third case is a 200 whose one row
  // has a reason the app can't read, and that fails the whole page.
  it.each([
    [{ status: 400, body: { error: { description: 'Not now' } } }, 'Not now'],
    [{ status: 500 }, 'Something went wrong!'],
    [{ status: 200, body: [{ amount: 1, chargePaymentTypeEnum: 12 }] }, 'Something went wrong!'],
    [{ drop: true }, 'Something went wrong!'],
  ])('a failed page (%j) tells %j and keeps the rows held', async (override, text) => {
    await signedIn()
    const store = new CreditHistoryStore()
    await waitFor(() => store.list.state === NetworkState.success)
    h.fake.override('GET /Account/ChargeHistory', override)
    await store.fetchTransactions()
    expect([store.list.state, store.list.serverError, store.list.items.length]).toEqual([
      NetworkState.error,
      text,
      20,
    ])
    // The failed page can still be asked for again, which a false here would prevent.
    expect(store.list.hasMore).toBe(true)
  })

  it('a refresh drops the answer of the load it replaced', async () => {
    await signedIn()
    const store = new CreditHistoryStore()
    await waitFor(() => store.list.state === NetworkState.success)
    // Only the next request is slowed, so the refresh sent after it is answered first.
    h.fake.override('GET /Account/ChargeHistory', { delayMs: 200, times: 1 })
    // Not awaited here: the refresh has to start while this page is still on its way.
    const next = store.fetchTransactions()
    await store.fetchTransactions({ clear: true })
    // Waits for the slow load to end, so its late answer has had its chance to do harm. Had it
    // been added, the list would hold more than twenty rows.
    await next
    expect(store.list.items).toHaveLength(20)
  })
})
