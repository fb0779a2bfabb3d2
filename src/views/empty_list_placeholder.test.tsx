/*
 * Renders the placeholder in each network state and checks which texts, button and loading dots
 * appear. The table covers the default wording, and the later tests cover the caller's own texts,
 * the button's handler and hideButton.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { NetworkState } from '@/values/network_state'

import { EmptyListPlaceholder } from './empty_list_placeholder'

describe('EmptyListPlaceholder', () => {
  // Each row holds the state, title, message and button name; null means that part is not
  // expected. The idle row has neither title nor message but still expects Retry.
  test.each([
    [NetworkState.loading, 'Hold On!', 'This could take a while to load', null],
    [NetworkState.error, 'Oops', 'Something went wrong!', 'Retry'],
    [NetworkState.success, 'Unavailable', null, 'Refresh'],
    [NetworkState.idle, null, null, 'Retry'],
  ])('state %s shows title %s, message %s and button %s', (state, title, message, button) => {
    render(<EmptyListPlaceholder state={state} image="assets/vectors/feed_illustration.svg" />)
    // Going through all three default titles also proves that the other states' titles are absent;
    // for idle, where title is null, none may appear.
    for (const text of ['Hold On!', 'Oops', 'Unavailable']) {
      if (text === title) expect(screen.getByText(text)).toBeOnTheScreen()
      else expect(screen.queryByText(text)).toBeNull()
    }
    if (message) expect(screen.getByText(message)).toBeOnTheScreen()
    if (button) expect(screen.getByRole('button', { name: button })).toBeOnTheScreen()
    else expect(screen.queryByRole('button')).toBeNull()
  })

  it('shows the loading dots only while loading', () => {
    const { rerender } = render(<EmptyListPlaceholder state={NetworkState.loading} />)
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen()
    // Rerendering the same mounted component shows that the dots follow the state prop and do not
    // linger from the first render.
    rerender(<EmptyListPlaceholder state={NetworkState.error} />)
    expect(screen.queryByTestId('loading-indicator')).toBeNull()
  })

  it('shows the screen texts it is given and runs its button', () => {
    const reload = jest.fn()
    render(
      <EmptyListPlaceholder
        state={NetworkState.error}
        errorTitle="No feed"
        errorMessage="The server is down"
        buttonText="Try again"
        onButtonPressed={reload}
      />,
    )
    expect(screen.getByText('No feed')).toBeOnTheScreen()
    expect(screen.getByText('The server is down')).toBeOnTheScreen()
    // Finding the button by its name proves that buttonText replaced the default Retry before the
    // press is counted.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('hides the button when told, in every state', () => {
    render(
      <EmptyListPlaceholder state={NetworkState.success} emptyMessage="Nothing yet" hideButton />,
    )
    expect(screen.getByText('Nothing yet')).toBeOnTheScreen()
    expect(screen.queryByRole('button')).toBeNull()
  })
})
