/*
 * Renders the slider, feeds it a made-up layout and replays pointer events through the gesture
 * library's test helpers. The outlets push their name and arguments into one array, so a test
 * checks both the order and the values of the reports. Handle positions are read from the rendered
 * style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { StepRangeSlider } from './step_range_slider'
import { StepRangeSliderHandler, StepRangeSliderStep } from './step_range_slider_settings'

// 1035 wide with max 10: value v is centred at 17.5 + 100 v; a handle's view starts 32.5 left of it.
const at = (v: number) => 17.5 + 100 * v
let mounts = 0

/**
 * The effect has no dependencies and runs once per mounted instance, so a rebuilt handle would
 * raise the count.
 */
function Knob() {
  useEffect(() => {
    mounts++
  }, [])
  return null
}

/**
 * The layout event has to be fired by hand, since the test renderer measures nothing. The returned
 * function renders again with new values and with fresh step and handler objects.
 */
function laidOut(values: number[], calls: unknown[][], step = 1) {
  const report =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args])
  const slider = (v: number[]) => (
    <StepRangeSlider
      values={v}
      max={10}
      step={new StepRangeSliderStep(step)}
      leftHandler={new StepRangeSliderHandler(<Knob />)}
      onDragging={report('onDragging')}
      onDragCompleted={report('onDragCompleted')}
      onTapped={report('onTapped')}
    />
  )
  const r = render(slider(values))
  fireEvent(screen.getByTestId('step-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1035, height: 96 } },
  })
  return (v: number[]) => r.rerender(slider(v))
}

/**
 * The handle's style is an array whose second entry holds the computed `left`.
 */
const left = (id: string) => screen.getByTestId(id).props.style[1]?.left as number

/** A pointer pressed on a handle's centre, moved through global x places, and released. */
function drag(handle: 'left' | 'right', from: number, ...xs: number[]) {
  // `x` is the place inside the 65 wide handle view, so 32.5 is its centre and `absoluteX - x` is
  // the view's left edge.
  const press = { absoluteX: from, x: 32.5, absoluteY: 100, y: 32.5 }
  act(() =>
    fireGestureHandler(getByGestureTestId(`step-slider-${handle}-handle`), [
      { state: State.BEGAN, ...press },
      // The pan starts at once (no distance needed): its moves follow.
      { state: State.ACTIVE, ...press },
      ...xs.map((x) => ({ state: State.ACTIVE, absoluteX: x, x: 32.5, absoluteY: 101, y: 32.5 })),
      { state: State.END },
    ]),
  )
}

beforeEach(() => {
  mounts = 0
})

test.each([
  [[3], 'when range mode is true, slider needs both lower and upper values'],
  [[-1, 5], 'Lower value should be greater than min'],
  [[0, 11], 'Upper value should be smaller than max'],
  [[5, 3], 'Lower value must be smaller than upper value'],
])('values %j show "%s" in place of the slider', (values, text) => {
  // No layout is needed here, because the slider checks its values before it draws.
  render(<StepRangeSlider values={values} max={10} />)
  expect(screen.getByText(text)).toBeTruthy()
})

test('places the handles from the values once laid out', () => {
  laidOut([2, 8], [])
  expect([left('leftHandler'), left('rightHandler')]).toEqual([185, 785])
})

test('a handle drag reports every move and the release, on the step grid', () => {
  const calls: unknown[][] = []
  laidOut([2, 8], calls)
  drag('right', at(8), at(7.4), at(6.6))
  // 7.4 and 6.6 both round to 7, and the second move is reported although the value stays the
  // same.
  expect(calls).toEqual([
    ['onDragging', 1, 2, 7],
    ['onDragging', 1, 2, 7],
    ['onDragCompleted', 1, 2, 7],
  ])
})

test('a tap on the track moves the nearer handle', () => {
  const calls: unknown[][] = []
  laidOut([2, 8], calls)
  const press = { absoluteX: at(6.2), x: at(6.2), absoluteY: 10, y: 10 }
  act(() =>
    fireGestureHandler(getByGestureTestId('step-slider-track'), [
      { state: State.BEGAN, ...press },
      { state: State.ACTIVE, ...press },
      { state: State.END, ...press },
    ]),
  )
  // 6.2 lies 1.8 from the right handle and 4.2 from the left one, so handle 1 moves, to the grid
  // value 6.
  expect(calls).toEqual([['onTapped', 1, 2, 6]])
})

test('new values from the owner move the handles without building them again', () => {
  const rerender = laidOut([2, 8], [])
  act(() => rerender([3, 5]))
  // Only the left handle holds a `Knob`, so one mount in all means it survived the new values:
  // 17.5 + 300 - 32.5 = 285.
  expect([left('leftHandler'), left('rightHandler'), mounts]).toEqual([285, 485, 1])
})
