/*
 * Pins down the arithmetic of the load-more rule without rendering a list. Positions are built by
 * hand for the two end checks, and the last test covers the step before them, which turns a raw
 * scroll event into such a position.
 */
import { isAtExactEnd, isNearEnd, type ScrollPosition, scrollPositionOf } from './load_more_rule'

/**
 * A vertical, unreversed position; cases for another axis or direction spread it and override one
 * flag.
 */
const down = (offset: number, maxOffset: number): ScrollPosition => ({
  vertical: true,
  reversed: false,
  offset,
  maxOffset,
})

// With a largest offset of 2000 the default border is 2000 - 500 = 1500. A short list passes at
// rest because 0 >= 0 - 500, and the reversed flag leaves the result unchanged.
describe('isNearEnd', () => {
  test.each([
    ['far from the end', down(100, 2000), undefined, false],
    ['one pixel before the default threshold', down(1499, 2000), undefined, false],
    ['at the default threshold', down(1500, 2000), undefined, true],
    ['inside the default threshold', down(1900, 2000), undefined, true],
    ['at the end', down(2000, 2000), undefined, true],
    ['a list shorter than the screen', down(0, 0), undefined, true],
    ['before a threshold of 200', down(1700, 2000), 200, false],
    ['at a threshold of 200', down(1800, 2000), 200, true],
    ['at a threshold of 300', down(1700, 2000), 300, true],
    ['horizontal, at the end', { ...down(2000, 2000), vertical: false }, undefined, false],
    ['reversed, at the oldest end', { ...down(2000, 2000), reversed: true }, undefined, true],
    ['reversed, within 500 of it', { ...down(1500, 2000), reversed: true }, undefined, true],
    ['reversed, at the newest end', { ...down(0, 2000), reversed: true }, undefined, false],
  ])('%s', (_name, position, threshold, expected) => {
    expect(isNearEnd(position, threshold)).toBe(expected)
  })
})

// Unlike the threshold rule, this one accepts a horizontal list too.
describe('isAtExactEnd', () => {
  test.each([
    ['half a pixel before the end', down(1999.5, 2000), false],
    ['exactly at the end', down(2000, 2000), true],
    ['a short list at rest', down(0, 0), true],
    ['horizontal at the end', { ...down(300, 300), vertical: false }, true],
  ])('%s', (_name, position, expected) => {
    expect(isAtExactEnd(position)).toBe(expected)
  })
})

test('scrollPositionOf reads the list axis and never gives a negative largest offset', () => {
  const e = {
    contentOffset: { x: 40, y: 10 },
    contentSize: { width: 1000, height: 300 },
    layoutMeasurement: { width: 390, height: 800 },
  }
  // Down the page, 300 - 800 would be -500 and is raised to 0; across it, 1000 - 390 = 610. The
  // two axes differ in every number, so reading the wrong one fails.
  expect(scrollPositionOf(e, false, false)).toEqual(down(10, 0))
  expect(scrollPositionOf(e, true, false)).toEqual({
    vertical: false,
    reversed: false,
    offset: 40,
    maxOffset: 610,
  })
})
