/*
 * Pins how a handle's move on the time slider becomes a bookable range, using two sample days that
 * differ in step length and booked slots. One table covers the step a tap selects, the other the
 * range a proposed pair settles on and whether it is accepted. Cases that need another previous
 * range or booking list spread a sample day and override just that field.
 */
import { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'
import { type ChoiceDay, settledRange, tappedStep } from './time_range_choice'

// Half-hour steps over the time points 0..8 with the slot 4-5 booked.
const halfHours: ChoiceDay = {
  n: 9,
  k: 1,
  ignoreSteps: [new StepRangeSliderIgnoreSteps(4.5, 4.5)],
  booked: [[4, 5]],
  previous: [0, 0],
}
// Hour steps over seven points (09:00 .. 12:00) with 10:00-11:00 booked and its half-hour copy.
const hours: ChoiceDay = {
  n: 7,
  k: 2,
  ignoreSteps: [new StepRangeSliderIgnoreSteps(2.5, 3.5), new StepRangeSliderIgnoreSteps(3.5, 3.5)],
  booked: [
    [2, 4],
    [3, 4],
  ],
  previous: [0, 2],
}

// A step spans k points and must end by point n - 1: with n 7 and k 2, a tap at 5 gives [4, 6],
// not [5, 7]. Days with fewer than k + 1 points have no step at all.
test.each([
  ['the lower handle to 2, half-hour steps', halfHours, 0, 2, 8, [2, 3]],
  ['the upper handle to 5, hour steps: the step ends on the last point', hours, 1, 0, 5, [4, 6]],
  ['the upper handle to 6, hour steps', hours, 1, 0, 6, [4, 6]],
  ['the lower handle to 0 beside a booked stretch, hour steps', hours, 0, 0, 6, [0, 2]],
  ['the lower handle onto a booked hour (left to the settling)', hours, 0, 2, 6, [2, 4]],
  ['on a day of one time point', { ...halfHours, n: 1, ignoreSteps: [] }, 1, 0, 0, undefined],
  [
    'on a day of two time points with hour steps',
    { ...hours, n: 2, ignoreSteps: [] },
    1,
    0,
    1,
    undefined,
  ],
] as const)('a tap moving %s selects %j', (_, day, i, lower, upper, step) => {
  expect(tappedStep(i, lower, upper, day)).toEqual(step)
})

// Around a booking, the part on the moved handle's side is kept: 2 to 7 over 4-5 becomes 5 to 7
// for the upper handle. A pair pushed past the end keeps its width, so 7 to 9 becomes 6 to 8.
// Refused moves give back the previous range.
test.each([
  ['a tap selecting the booked step 4-5', halfHours, 0, 4, 5, [0, 0, false]],
  ['a tap selecting a booked hour', hours, 0, 2, 4, [0, 2, false]],
  ['the upper handle dragged from 2 to 7 over the booked slot', halfHours, 1, 2, 7, [5, 7, true]],
  ['the lower handle dragged from 6 to 1 over the booked slot', halfHours, 0, 1, 7, [1, 4, true]],
  [
    'the upper handle dragged to the end',
    { ...halfHours, previous: [1, 3] as const },
    1,
    1,
    9,
    [1, 3, true],
  ],
  [
    'both handles onto one point',
    { ...halfHours, previous: [1, 3] as const },
    1,
    3,
    3,
    [1, 3, false],
  ],
  ['both handles pushed past the end together', halfHours, 0, 7, 9, [6, 8, true]],
  ['both handles pushed past the end, hour steps', hours, 0, 5, 7, [4, 6, true]],
  ['the upper handle over a booked hour and its copy', hours, 1, 0, 6, [4, 6, true]],
  [
    'the lower handle over a booked hour and its copy',
    { ...hours, previous: [4, 6] as const },
    0,
    0,
    6,
    [0, 2, true],
  ],
  [
    'booked slots listed out of time order',
    {
      ...halfHours,
      booked: [
        [6, 7],
        [2, 3],
        [5, 6],
      ] as const,
    },
    1,
    0,
    8,
    [7, 8, true],
  ],
  [
    'a booked slot next to the range listed last',
    {
      ...halfHours,
      booked: [
        [3, 4],
        [0, 1],
      ] as const,
    },
    1,
    1,
    6,
    [4, 6, true],
  ],
] as const)('%s settles on %j', (_, day, i, lower, upper, [l, u, accepted]) => {
  expect(settledRange(i, lower, upper, day)).toEqual({ lower: l, upper: u, accepted })
})
