/*
 * Checks the placement arithmetic with table rows that move only the target's centre over one
 * fixed screen and bubble.
 */
import { tooltipPosition } from './tooltip_position'

const base = {
  screenWidth: 400,
  screenHeight: 800,
  bubbleWidth: 200,
  bubbleHeight: 60,
  verticalOffset: 16,
  marginLeft: 32,
  marginRight: 32,
}

// With this base, `left` can run only from 32 to 400 - 32 - 200 = 168.
test.each([
  ['centred below a target in the middle', 200, 300, 100, 316, true],
  ['above near the bottom', 200, 760, 100, 684, false],
  ['kept inside the right margin', 390, 300, 168, 316, true],
  ['kept inside the left margin', 10, 300, 32, 316, true],
])('%s', (_n, x, y, left, top, below) => {
  expect(tooltipPosition({ ...base, targetCentreX: x, targetCentreY: y })).toEqual({
    left,
    top,
    below,
  })
})
