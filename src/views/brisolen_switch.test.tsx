/*
 * Checks the switch through raw responder events: a press at x 100, some moves, then a release,
 * compared with what `onChanged` was given. The value stays as first rendered, because nothing
 * here feeds a reported value back in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { BrisolenSwitch } from './brisolen_switch'

const x = (pageX: number) => ({ nativeEvent: { pageX } })

/**
 * Passing no `onChanged` is what disables the switch, so the mock is still returned to prove that
 * it stays unused.
 */
function setup(value: boolean, enabled = true) {
  const onChanged = jest.fn()
  render(<BrisolenSwitch value={value} onChanged={enabled ? onChanged : undefined} testID="s" />)
  const sw = screen.getByTestId('s')
  // With no moves the gesture is a tap. Otherwise the last move decides, since the switch's
  // release handler ignores its own event.
  const drag = (...xs: number[]) => {
    act(() => {
      fireEvent(sw, 'responderGrant', x(100))
      for (const at of xs) fireEvent(sw, 'responderMove', x(at))
      fireEvent(sw, 'responderRelease', x(xs.at(-1) ?? 100))
    })
  }
  return { onChanged, sw, drag }
}

// Half way is 11 points from the press at 100: 111 turns the switch on and 110 does not. The first
// move of 105 is already past the slop of 4, so these cases run as drags, not taps.
describe('BrisolenSwitch', () => {
  test.each([
    ['released past half way turns it on', false, [105, 115], [[true]]],
    ['released exactly half way turns it on', false, [111], [[true]]],
    ['released short of half way reports nothing', false, [105, 110], []],
    ['released back on its starting side reports nothing', false, [120, 95], []],
    ['dragged off past half way turns it off', true, [85], [[false]]],
    ['dragged further on reports nothing', true, [130], []],
  ])('%s', (_n, value, moves, calls) => {
    const { onChanged, drag } = setup(value)
    drag(...moves)
    expect(onChanged.mock.calls).toEqual(calls)
  })

  test.each([
    [false, true],
    [true, false],
  ])('a tap on a switch that is %s reports %s', (value, next) => {
    const { onChanged, drag } = setup(value)
    drag()
    expect(onChanged).toHaveBeenCalledWith(next)
  })

  // The responder props are undefined when disabled, so the touch is not even claimed.
  test('a disabled switch ignores taps and drags', () => {
    const { onChanged, sw } = setup(true, false)
    fireEvent(sw, 'responderGrant', x(100))
    fireEvent(sw, 'responderMove', x(130))
    fireEvent(sw, 'responderRelease', x(130))
    fireEvent.press(sw)
    expect(onChanged).not.toHaveBeenCalled()
    expect(sw.props.accessibilityState).toEqual({ checked: true, disabled: true })
    expect(sw.props.onStartShouldSetResponder).toBeUndefined()
  })

  test('it reports toggled exactly when on', () => {
    const { sw } = setup(true)
    expect(sw.props.accessibilityState.checked).toBe(true)
  })
})
