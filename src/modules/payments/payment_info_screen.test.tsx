/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { CREDITS_EMAIL } from '@backend/features/payments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { updateProfile } from '@/utils/session'
import { css } from '@/values/theme_color'

import { AddCreditCardScreen } from './add_credit_card_screen'
import { AddCreditCardStore } from './add_credit_card_store'
import { CREDITED_GREEN, SPENT_RED } from './credit_history_item'
import { CreditHistoryScreen } from './credit_history_screen'
import { CreditHistoryStore } from './credit_history_store'
import { paymentInfoProviders } from './payment_info_providers'
import { PaymentInfoScreen } from './payment_info_screen'
import { freshTokenizer, withFixedToday } from './payments_testing'

// Runs once while the file loads, so the app's routes are in the table before a test renders a
// screen.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()
// With today held at 16 June 2026, the form's verdict on a year such as 25 is the same whenever
// the tests run.
withFixedToday()

/**
 * Renders `view` beside whatever the fake navigation is showing, such as a dialog. `scope` is a
 * function because the stores must get the very port whose `opened` and `shown` lists the test
 * then reads.
 */
async function shown(view: ReactElement, scope: (nav: FakeNavigation) => ProviderScope) {
  // One port serves the stores, the view and the test.
  const nav = new FakeNavigation()
  const s = scope(nav)
  // Built anew on each call, so `nav.shown` is read at that moment. A single element kept from the
  // first render would go on showing the dialogs of that time.
  const tree = () => (
    <View>
      <ProvidedScope scope={s}>
        {nav.wrap(view)}
        {nav.shown.map((r, i) => (
          <View key={i}>{r.element}</View>
        ))}
      </ProvidedScope>
    </View>
  )
  const rendered = render(tree())
  const rerender = () => rendered.rerender(tree())
  // Presses, lets the handler's promises run, then renders again so that a dialog opened by the
  // press appears. Work that takes longer than this, such as a request, needs `settle` after it.
  const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => {
      fireEvent.press(el)
      // Ten turns of the microtask queue let a short chain of awaits finish inside `act`, where
      // React applies the state changes it causes.
      for (let i = 0; i < 10; i++) await Promise.resolve()
    })
    rerender()
  }
  // Waits for `done`, rendering again before each check: nothing else tells the tree that
  // `nav.shown` has changed, so a condition on a dialog's text would otherwise keep looking at an
  // old tree.
  const settle = async (done: () => boolean) => {
    await waitUntil(async () => {
      await act(async () => rerender())
      return done()
    })
  }
  return { nav, rerender, press, settle }
}

/**
 * Opens the payment screen for the resident with `email`, or for the default one. The journal is
 * turned on after sign-in and the profile read, so the tests count the screen's own requests.
 */
async function paymentInfo(email?: string) {
  await signedInDevice(email)
  await updateProfile()
  h.fake.journal.enabled = true
  return shown(<PaymentInfoScreen />, (nav) => new ProviderScope(paymentInfoProviders(nav)))
}

describe('Payment Info', () => {
  // The resident of `CREDITS_EMAIL` has credits but no card, which is what brings up the empty
  // state.
  it('without a card: the empty state and "+ Add Card"', async () => {
    const { nav, press } = await paymentInfo(CREDITS_EMAIL)
    expect(
      screen.getByText('No cards available. Add card by clicking on add new card button.'),
    ).toBeOnTheScreen()
    await press(screen.getByText('+ Add Card'))
    // The form's route is recorded in `opened` and not rendered, so the count is what shows that
    // the button worked.
    expect(nav.opened).toHaveLength(1)
  })

  // The default resident has one card on file. The dialogs come in turn through `nav.shown`: the
  // question, the progress, then the outcome.
  it('with a card: its holder, last four and expiry; delete asks, removes and says so', async () => {
    const { nav, press, settle } = await paymentInfo()
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen()
    expect(screen.getByText('11/27')).toBeOnTheScreen()
    expect(screen.queryByText('+ Add Card')).toBeNull()
    await press(screen.getByText('Delete'))
    await settle(() => nav.shown.length === 1)
    expect(screen.getByText('Delete?')).toBeOnTheScreen()
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeOnTheScreen()
    // Holds the removal's answer back until `release`, so the progress dialog stays up long enough
    // to be checked. With an immediate answer it could be gone before the test looked.
    const detach = heldAnswer()
    h.fake.override('DELETE /Account/card/detach', { until: detach.until, times: 1 })
    // Two texts read "Delete" now: the card's own button and the dialog's. Dialogs are rendered
    // after the view, so the last match is the one that confirms.
    await press(screen.getAllByText('Delete').at(-1)!)
    // Both halves are needed: one dialog is also on show while the question is still up, so the
    // count alone would pass too early.
    await settle(() => nav.shown.length === 1 && screen.queryByText('Delete?') === null)
    expect(screen.getByText('Deleting Card')).toBeOnTheScreen()
    detach.release()
    await settle(() => screen.queryByText('Deleted') !== null)
    expect(screen.getByText('Card has been removed successfully')).toBeOnTheScreen()
    await press(screen.getByText('Ok'))
    // The add button comes back only when the screen has no card to show.
    await settle(() => screen.queryByText('+ Add Card') !== null)
    // The whole exchange, question and outcome included, sends a single removal.
    expect(h.fake.journal.find('DELETE /Account/card/detach')).toHaveLength(1)
  })

  // A 400 that carries a description is told in the backend's own words; a bare 500 falls back to
  // the screen's general text.
  it.each([
    [{ status: 500 }, 'Unable to delete card at the moment. Please try again later'],
    [{ status: 400, body: { error: { description: 'Card is in use' } } }, 'Card is in use'],
  ])('a refused removal (%j) tells %j and keeps the card', async (override, text) => {
    const { nav, press, settle } = await paymentInfo()
    // Set before the dialog is confirmed, since the removal goes out with that press.
    h.fake.override('DELETE /Account/card/detach', override)
    await press(screen.getByText('Delete'))
    await settle(() => nav.shown.length === 1)
    await press(screen.getAllByText('Delete').at(-1)!)
    await settle(() => screen.queryByText('Unable to Delete') !== null)
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen()
  })

  // The chip only changes which page shows. The credits were asked for when their store was made,
  // so the single request in the journal proves that changing tabs loads nothing again.
  it('the Credits chip shows the credits and opens their details', async () => {
    const { nav, press, settle } = await paymentInfo(CREDITS_EMAIL)
    await press(screen.getByText('Credits'))
    // The amount reads "$0.0" until the answer arrives, so the test waits for the loaded figure.
    await settle(() => screen.queryByText('$30.00') !== null)
    expect(screen.getByText('Available Credits')).toBeOnTheScreen()
    await press(screen.getByText('View Credit Details'))
    expect(nav.opened).toHaveLength(1)
    expect(h.fake.journal.find('GET /Profile/payment')).toHaveLength(1)
  })
})

describe('Credit Details', () => {
  // Makes the store outside the scope and returns it, so a test can wait on its list instead of on
  // texts. Sign-in comes first because the store starts loading as soon as it is made.
  async function history() {
    await signedInDevice()
    const store = new CreditHistoryStore()
    const s = await shown(<CreditHistoryScreen />, () => new ProviderScope([valueProvider(store)]))
    return { store, ...s }
  }

  it('rows: the reason, the title or "Reward", the date and the amount', async () => {
    // The three rows differ in what they leave out. The first and third have no `eventName` and
    // fall back to "Reward", hence two matches; the second has a name, and a date that can't be
    // read as one.
    h.fake.override('GET /Account/ChargeHistory', {
      status: 200,
      body: [
        {
          amount: 10,
          isCredited: true,
          chargePaymentTypeEnum: 6,
          creationDate: '2021-03-05T10:00:00',
        },
        { amount: 2.5, isCredited: false, eventName: 'Pool Party', creationDate: 'soon' },
        { amount: 5, isCredited: true, chargePaymentTypeEnum: 0 },
      ],
    })
    const { store, settle } = await history()
    await settle(() => store.list.items.length === 3)
    expect(screen.getByText('Amenity Reservation')).toBeOnTheScreen()
    expect(screen.getAllByText('Reward')).toHaveLength(2)
    expect(screen.getByText('05 March, 2021')).toBeOnTheScreen()
    expect(screen.getByText('Pool Party')).toBeOnTheScreen()
    expect(screen.getByText('Unknown')).toBeOnTheScreen()
    // Pairs each amount's text with its colour. The style is flattened first because a style prop
    // may be a nested array, where `color` can't be read directly.
    const amounts = screen
      .getAllByTestId('credit-amount')
      .map((a) => [
        a.props.children as string,
        (StyleSheet.flatten(a.props.style as StyleProp<TextStyle>) ?? {}).color,
      ])
    // At least one decimal is shown, so 10 reads "$10.0" and 2.5 stays "$2.5". Neither kind has a
    // sign; the colour alone tells credited from spent.
    expect(amounts).toEqual([
      ['$10.0', css(CREDITED_GREEN)],
      ['$2.5', css(SPENT_RED)],
      ['$5.0', css(CREDITED_GREEN)],
    ])
  })

  // An empty first page and a failed one look different: the first offers "Refresh", the second
  // "Retry".
  it.each([
    [
      { status: 200, body: [] },
      ['No Posts Yet', 'Make history by writing the first post', 'Refresh'],
    ],
    [{ status: 500 }, ['Oops', 'Something went wrong!', 'Retry']],
  ])('a first page of %j shows %j', async (override, texts) => {
    // Must come before `history()`, whose store sends the first request on being made.
    h.fake.override('GET /Account/ChargeHistory', override)
    const { settle } = await history()
    await settle(() => screen.queryByText(texts[0]!) !== null)
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen()
  })
})

describe('the card form', () => {
  // Opens the form for a new card, or for `card` when one is given.
  async function form(card?: ConstructorParameters<typeof AddCreditCardStore>[0]) {
    await signedInDevice(CREDITS_EMAIL)
    freshTokenizer()
    // Filled in by the callback below, which `shown` calls before it first renders. That is why
    // `store!` holds at the return.
    let store: AddCreditCardStore | undefined
    const s = await shown(<AddCreditCardScreen />, (nav) => {
      store = new AddCreditCardStore(card, nav)
      return new ProviderScope([valueProvider(store)])
    })
    return { store: store!, ...s }
  }

  it("shows the brand as the number is typed and the fields' messages on Save", async () => {
    const { settle, press } = await form()
    expect(screen.getByText('Add Card')).toBeOnTheScreen()
    expect(screen.getByTestId('card-brand-none')).toBeOnTheScreen()
    // A single 4 is enough to tell the brand, so the icon changes long before the number is
    // complete.
    await act(() => fireEvent.changeText(screen.getByTestId('card-number'), '4'))
    await settle(() => screen.queryByTestId('card-brand-visa') !== null)
    // One off from a number that passes the Luhn check: the eight doubled 4s give 64 and the other
    // digits 15, so the sum is 79, not a multiple of ten.
    fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4241')
    // A lone space counts as empty. Each field is wrong in its own way, so one press of Save must
    // bring up five different messages.
    fireEvent.changeText(screen.getByTestId('card-holder-name'), ' ')
    fireEvent.changeText(screen.getByTestId('card-month'), '13')
    fireEvent.changeText(screen.getByTestId('card-year'), '25')
    fireEvent.changeText(screen.getByTestId('card-cvv'), '12')
    await press(screen.getByText('Save'))
    for (const t of [
      'Card number is not valid',
      'This cannot be empty!',
      'Invalid month',
      'Invalid year',
      'Invalid CVV',
    ]) {
      expect(screen.getByText(t)).toBeOnTheScreen()
    }
  })

  it("an edit opens titled for it with the card's month and year", async () => {
    const { PaymentCard } = await import('@/models/account/payment_card')
    // The year 2027 is shown by its last two digits. The number field starts empty, as the card
    // given here carries just its last four digits.
    await form(new PaymentCard({ lastFour: '4242', expirationMonth: 11, expirationYear: 2027 }))
    expect(screen.getByText('Edit Card Details')).toBeOnTheScreen()
    expect(screen.getByTestId('card-month').props.value).toBe('11')
    expect(screen.getByTestId('card-year').props.value).toBe('27')
    expect(screen.getByTestId('card-number').props.value).toBe('')
  })
})
