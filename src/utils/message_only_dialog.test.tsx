/*
 * Renders the dialog inside a fake navigation whose `close` is a mock, then presses "Ok" to show
 * that the button closes through that navigation, once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'

import { MessageOnlyDialog } from './message_only_dialog'

test('shows the message and closes with "Ok"', () => {
  const close = jest.fn()
  render(new FakeNavigation({ close }).wrap(<MessageOnlyDialog message="The TV is paired." />))
  expect(screen.getByText('The TV is paired.')).toBeTruthy()
  fireEvent.press(screen.getByText('Ok'))
  expect(close).toHaveBeenCalledTimes(1)
})
