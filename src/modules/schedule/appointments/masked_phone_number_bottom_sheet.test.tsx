/*
 * Renders the real sheet from a fake navigation and drives its button under fake timers.
 * `showSheet` opens the sheet, renders the element that the navigation holds on top and lets the
 * number settle; the tests then look at the calls made, the toasts and the value the sheet closed
 * with.
 */
import 'react-native-gesture-handler/jestSetup'

import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Failure, type Outcome } from '@/apibase/request'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'

import { CALL_SESSION_FAILED } from './masked_call_store'
import {
  callSheetText,
  type MaskedPhoneNumberBottomSheetProps,
  showMaskedPhoneNumberSheet,
} from './masked_phone_number_bottom_sheet'

// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()
// The debounce of "Call Now" runs on timers, so the tests move time by hand, to the millisecond.
beforeEach(() => jest.useFakeTimers())
// Pending timers are cleared while the fake clock is still in place, before the real one returns.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

const NUMBER: Outcome<string> = { ok: true, data: '+15555550142', status: 200 }

async function showSheet(number: Promise<Outcome<string>>, providerName?: string) {
  const nav = new FakeNavigation()
  // One entry for each run of `onCall`, so its length is the number of calls started.
  const calls: number[] = []
  const props: MaskedPhoneNumberBottomSheetProps = {
    number,
    providerName,
    onCall: () => calls.push(Date.now()),
  }
  // Not awaited, since it settles when the sheet closes; the tests get the open promise.
  const result = showMaskedPhoneNumberSheet(nav, props)
  render(nav.top!.element)
  // Lets the promise callbacks run inside `act`, so a settled number has already taken the button
  // out of loading, or closed the sheet, when the test goes on.
  await act(async () => {})
  return { nav, calls, result }
}

const press = () => fireEvent.press(screen.getByText('Call Now'))

it('shows the title and the text with the provider name', async () => {
  await showSheet(Promise.resolve(NUMBER), 'Ann')
  expect(screen.getByText('Starting a Call')).toBeTruthy()
  expect(
    screen.getByText(
      'Have questions? Call Ann using the button below. If you need to make a change to this ' +
        'appointment, you can do so using the change button.',
    ),
  ).toBeTruthy()
})

it('without a first name, leaves the name out between two blanks', () => {
  // The blanks on both sides of the name remain when the name is empty, hence `{2}`.
  expect(callSheetText(undefined)).toMatch(/^Have questions\? Call {2}using/)
})

// The presses fall at 0, 100 and 200 ms, and each restarts the wait. At 499 ms nothing has run; at
// 500 ms, 300 after the last press, the sheet closes and the call starts.
it('three presses within 300 ms close the sheet and call once, 300 ms after the last', async () => {
  const { nav, calls, result } = await showSheet(Promise.resolve(NUMBER), 'Ann')
  press()
  act(() => void jest.advanceTimersByTime(100))
  press()
  act(() => void jest.advanceTimersByTime(100))
  press()
  act(() => void jest.advanceTimersByTime(299))
  expect(calls).toHaveLength(0)
  act(() => void jest.advanceTimersByTime(1))
  expect(calls).toHaveLength(1)
  await expect(result).resolves.toBe(false)
  expect(nav.shown).toHaveLength(0)
})

it('while the number is pending, "Call Now" loads and does nothing', async () => {
  // A promise that never settles holds the sheet in loading.
  const { calls } = await showSheet(new Promise<Outcome<string>>(() => {}), 'Ann')
  expect(screen.queryByText('Call Now')).toBeNull()
  act(() => void jest.advanceTimersByTime(1000))
  expect(calls).toHaveLength(0)
})

it('a failed number closes the sheet with false and the call-session toast', async () => {
  const { result, calls } = await showSheet(
    Promise.resolve(new Failure('Something went wrong!')),
    'Ann',
  )
  await expect(result).resolves.toBe(false)
  // The toast is the fixed call-session text, not the failure's own 'Something went wrong!'.
  expect(toastTexts()).toEqual([CALL_SESSION_FAILED])
  expect(calls).toHaveLength(0)
})
