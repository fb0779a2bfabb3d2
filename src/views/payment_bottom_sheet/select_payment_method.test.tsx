/*
 * Drives the payment sheet from opening to closing, with a payment-info request that a test
 * answers by hand. `open` shows the sheet over a page reading "beneath" and returns the mocks, the
 * promise of the sheet's closing and `respond`, so a test can look at the loading state before it
 * settles the request. One route left in the navigator means that the sheet is gone and the page
 * under it is still there. The last cases render a priced option by itself, without the sheet.
 */
import 'react-native-gesture-handler/jestSetup'

import { clearToasts, lastToast } from '@test_kit/toasts'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator, settle } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'

import { AppText } from '../app_text'
import { RecurringOptionWithPrice } from '../recurring_option_with_price'
import { StillMotionContext } from '../still_motion'
import { SelectPaymentMethod, type SelectPaymentMethodProps } from './select_payment_method'

beforeEach(() => {
  jest.useFakeTimers()
  // Toasts are read through a module function, not from the rendered tree, so one left by an
  // earlier test could be taken for this one's.
  clearToasts()
})
afterEach(() => jest.useRealTimers())

const CARD = { lastFour: '4242', expirationMonth: 11, expirationYear: 2027, name: 'Riley' }

/**
 * `props` is spread last and overrides the defaults: `open({ amount: 20 })` still has the same
 * item name and mocks.
 */
function open(props: Partial<SelectPaymentMethodProps> = {}) {
  // Holds the resolver of the pending request. It does nothing until `fetchPaymentInfo` is called,
  // so the sheet must have asked before `respond` is of any use.
  let answer: (r: ApiResponse) => void = () => undefined
  const fetchPaymentInfo = jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve)))
  const onConfirm = jest.fn()
  renderNavigator(
    <StillMotionContext.Provider value>
      <AppText>beneath</AppText>
    </StillMotionContext.Provider>,
  )
  const closed = navigate(() =>
    SelectPaymentMethod.show(appNavigation, {
      amount: 45,
      itemName: 'Deep clean',
      onConfirm,
      deps: { repo: { fetchPaymentInfo }, updateProfile: () => Promise.resolve() },
      ...props,
    }),
  )
  const respond = async (status: number, body: unknown) => {
    // The extra turn of the microtask queue lets code waiting for the answer go on inside `act`.
    // Only a status below 300 carries the parsed body; a 500 has undefined there and just the JSON
    // text.
    await act(async () => {
      answer(new ApiResponse(status, {}, status < 300 ? body : undefined, JSON.stringify(body)))
      await Promise.resolve()
    })
    settle()
  }
  return { fetchPaymentInfo, onConfirm, closed, respond }
}

test('the sheet asks for the payment info and shows the card on file with the sum', async () => {
  const { fetchPaymentInfo, onConfirm, closed, respond } = open()
  expect(fetchPaymentInfo).toHaveBeenCalledTimes(1)
  expect(screen.getByText('Retrieving payment info')).toBeOnTheScreen()
  await respond(200, { credits: 0, card: CARD })
  expect(screen.queryByText('Retrieving payment info')).toBeNull()
  expect(screen.getByText('AUTHORIZE CREDIT HOLD')).toBeOnTheScreen()
  expect(screen.getByText('DEEP CLEAN')).toBeOnTheScreen()
  expect(screen.getByText('**** **** **** 4242')).toBeOnTheScreen()
  // The year is cut by a remainder: 2027 % 1000 = 27.
  expect(screen.getByText('11/27')).toBeOnTheScreen()
  expect(screen.getByText('$45')).toBeOnTheScreen()
  // With 0 credits the row is left out even though `hideCredits` is not set.
  expect(screen.queryByText('Use available credits/rewards')).toBeNull()
  // Checks the order: when the callback runs, the sheet's route must already be gone.
  onConfirm.mockImplementation(() => expect(navigator.routes).toHaveLength(1))
  navigate(() => fireEvent.press(screen.getByTestId('payment-confirm')))
  expect(onConfirm).toHaveBeenCalledWith(false)
  await expect(closed).resolves.toBeUndefined()
  expect(screen.getByText('beneath')).toBeOnTheScreen()
})

test('a 500 without a description tells so and closes only the sheet', async () => {
  const { onConfirm, respond } = open()
  await respond(500, {})
  expect(lastToast()).toBe('Unable to retrieve payment info. Please try again after some time.')
  expect(navigator.routes).toHaveLength(1)
  expect(screen.getByText('beneath')).toBeOnTheScreen()
  expect(onConfirm).not.toHaveBeenCalled()
})

test('a sheet that was left already pops nothing when its load fails', async () => {
  const { respond } = open()
  // The sheet goes while its request is still pending. The late failure must not pop again, as
  // that would take the page beneath.
  navigate(() => navigator.pop())
  expect(navigator.routes).toHaveLength(1)
  await respond(500, {})
  expect(navigator.routes).toHaveLength(1)
  expect(screen.getByText('beneath')).toBeOnTheScreen()
})

test('hidden credits: no credits row with 30 in credits, and "Confirm" gives false', async () => {
  const { onConfirm, respond } = open({ hideCredits: true })
  await respond(200, { credits: 30, card: CARD })
  expect(screen.queryByText('Use available credits/rewards')).toBeNull()
  navigate(() => fireEvent.press(screen.getByTestId('payment-confirm')))
  expect(onConfirm).toHaveBeenCalledWith(false)
})

test('credits without a card: ticked, with the 50-cent note; unticking disables "Confirm"', async () => {
  const { respond } = open({ amount: 20 })
  // The credits exceed the sum, yet the note counts from the sum: 20 - 0.50 = 19.50.
  await respond(200, { credits: 25 })
  expect(screen.getByText('No card available')).toBeOnTheScreen()
  expect(screen.getByText('$25')).toBeOnTheScreen()
  expect(
    screen.getByText(
      'Only $19.50 credits can be used because a min of 50 cent is required to process.',
    ),
  ).toBeOnTheScreen()
  // Gives whether the button is disabled, and looks it up anew at each call so that it sees the
  // state after the tap.
  const confirm = () => screen.getByTestId('payment-confirm').props.accessibilityState.disabled
  expect(confirm()).toBe(false)
  fireEvent.press(screen.getByTestId('payment-use-credits'))
  expect(confirm()).toBe(true)
})

test('cancel closes the sheet without a choice', async () => {
  const { onConfirm, closed, respond } = open()
  await respond(200, { credits: 0, card: CARD })
  navigate(() => fireEvent.press(screen.getByTestId('payment-cancel')))
  // The promise resolves to undefined after "Confirm" too, so the uncalled `onConfirm` is what
  // tells a cancel apart.
  await expect(closed).resolves.toBeUndefined()
  expect(onConfirm).not.toHaveBeenCalled()
})

// The whole sum is shown without cents, the others with two decimals.
test.each([
  [40, '$40'],
  [39.99, '$39.99'],
  [0.5, '$0.50'],
])('a priced option of %p reads %p', (price, text) => {
  const onTap = jest.fn()
  render(<RecurringOptionWithPrice label="Weekly" selected={false} onTap={onTap} price={price} />)
  expect(screen.getByText(text)).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Weekly'))
  expect(onTap).toHaveBeenCalledTimes(1)
})
