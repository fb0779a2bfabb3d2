import { fireEvent, render, screen } from '@testing-library/react-native'

import { CloseRouteProvider } from '@/views/close_route'

import { MessageOnlyDialog } from './message_only_dialog'

test('shows the message and closes with "Ok"', () => {
  const close = jest.fn()
  render(
    <CloseRouteProvider value={close}>
      <MessageOnlyDialog message="The TV is paired." />
    </CloseRouteProvider>,
  )
  expect(screen.getByText('The TV is paired.')).toBeTruthy()
  fireEvent.press(screen.getByText('Ok'))
  expect(close).toHaveBeenCalledTimes(1)
})
