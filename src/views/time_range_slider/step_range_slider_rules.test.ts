/*
 * Checks the pure value rules of the step slider without any pointer events: starting values, step
 * decimals, pixel geometry and blocked ranges. The tables feed plain numbers to the rules, and the
 * geometry cases share one slider whose scale gives 100 pixels to a unit.
 */
import {
  biggestIgnorePoint,
  isBlocked,
  SliderGeometry,
  smallestIgnorePoint,
  stepDecimals,
  valuesProblem,
} from './step_range_slider_rules'
import { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'

const ranges = (...r: [number, number][]) => r.map(([a, b]) => new StepRangeSliderIgnoreSteps(a, b))

test.each([
  [[3], 10, 'when range mode is true, slider needs both lower and upper values'],
  [[-1, 5], 10, 'Lower value should be greater than min'],
  [[0, 11], 10, 'Upper value should be smaller than max'],
  [[5, 3], 10, 'Lower value must be smaller than upper value'],
  [[0, 10], 10, undefined],
  [[4, 4], 10, undefined],
])('values %j with max %d: %s', (values, max, problem) => {
  expect(valuesProblem(values, max)).toBe(problem)
})

test.each([
  [2, 0],
  [1, 0],
  [0.25, 2],
  [1.5, 1],
])('a step of %d is written with %d decimals', (step, decimals) => {
  expect(stepDecimals(step)).toBe(decimals)
})

describe('geometry of a slider 1035 wide with max 10', () => {
  const g = new SliderGeometry(1035, 10, 1)
  const centre = (v: number) => g.positionByValue(v) + 15 + 17.5

  it('centres value 0 at 17.5 and 10 at 1017.5, one unit 100 wide', () => {
    expect([centre(0), centre(10), g.positionByValue(3), g.unit]).toEqual([17.5, 1017.5, 285, 100])
  })

  // Places snap down, never to the nearest step: with step 2, place 399 is raw 3.99, which rounds
  // to 4, less a remainder of 1.99 rounded to 2, giving 2.
  it.each([
    [1, 350, 3],
    [1, 360, 3],
    [1, 399, 3],
    [2, 399, 2],
    [2, 400, 4],
    [0.5, 375, 3.5],
  ])('with a step of %d, place %d gives %d', (step, place, value) => {
    expect(new SliderGeometry(1035, 10, step).valueByPosition(place)).toBe(value)
  })

  it('reports values rounded to the step', () => {
    // Reporting rounds to the step's decimals and not to its grid, so 1.256 becomes 1.26 although
    // the step is 0.25.
    expect([new SliderGeometry(1035, 10, 0.25).reported(1.256), g.reported(3.5)]).toEqual([1.26, 4])
  })
})

// Half a step is added on both sides, so the blocked span is above 4.5 up to and including 7.5.
test.each([
  [4.4, false],
  [4.6, true],
  [7.5, true],
  [7.6, false],
])('a range [5, 7] with step 1 blocks %d: %s', (r, blocked) => {
  expect(isBlocked(ranges([5, 7]), r, 1)).toBe(blocked)
})

// A range moves the stop only if one starts below 0; [4, 6] alone leaves it at 0.
test.each([
  [ranges([-1, 2]), 3],
  [ranges([4, 6]), 0],
  [ranges([4, 6], [-1, 1]), 2],
])('the lower handle pushed past the start with %j stops at %d', (r, value) => {
  expect(smallestIgnorePoint(r, 10, 1)).toBe(value)
})

test.each([
  [ranges([9, 11]), 8],
  [ranges([4, 6]), 10],
  [ranges([2, 3], [9, 12]), 8],
])('the upper handle pushed past the end with %j stops at %d', (r, value) => {
  expect(biggestIgnorePoint(r, 10, 1)).toBe(value)
})
