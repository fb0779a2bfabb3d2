/*
 * Runs the same checks on the primary and the secondary button, so the two must keep the same
 * behaviour for taps, loading and label lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { BrisolenSecondaryButton } from './brisolen_secondary_button'

describe.each([
  ['primary', BrisolenPrimaryButton],
  ['secondary', BrisolenSecondaryButton],
])('the %s button', (_name, Button) => {
  // The columns are the case name, `enabled`, `isLoading` and the expected calls. Only an enabled
  // button that is not loading may pass the tap on.
  test.each([
    ['enabled', true, false, 1],
    ['disabled', false, false, 0],
    ['loading', true, true, 0],
    ['disabled and loading', false, true, 0],
  ])('%s: taps reach the action %i times', (_case, enabled, isLoading, calls) => {
    const onPressed = jest.fn()
    render(<Button text="Save" enabled={enabled} isLoading={isLoading} onPressed={onPressed} />)
    fireEvent.press(screen.getByRole('button'))
    expect(onPressed).toHaveBeenCalledTimes(calls)
  })

  it('shows the dots instead of the label while loading', () => {
    render(<Button text="Save" isLoading onPressed={() => {}} />)
    expect(screen.queryByText('Save')).toBeNull()
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen()
  })

  // A fixed width holds the label to one line; without a width no line limit is set at all.
  test.each([
    [120, 1],
    [undefined, undefined],
  ])('a button %p wide gives its label %p lines', (width, lines) => {
    render(<Button text="Add Post" width={width} onPressed={() => {}} />)
    expect(screen.getByText('Add Post').props.numberOfLines).toBe(lines)
  })
})
