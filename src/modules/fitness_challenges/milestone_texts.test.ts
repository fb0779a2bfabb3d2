/*
 * Pins the card helpers at their edges: the switch to thousands at 1000, targets without a
 * picture, and percentages outside 0 to 100.
 */
import {
  milestoneFill,
  milestoneOpacity,
  milestonePicturePath,
  milestoneText,
} from './milestone_texts'

// 1250 gives 1.25 thousands, which one decimal rounds up to 1.3; whole thousands carry no decimal.
test.each([
  [10, '10 WORKOUTS'],
  [999, '999 WORKOUTS'],
  [1000, '1K WORKOUTS'],
  [1250, '1.3K WORKOUTS'],
  [1500, '1.5K WORKOUTS'],
  [2000, '2K WORKOUTS'],
])('a target of %p reads %p', (target, text) => {
  expect(milestoneText(target)).toBe(text)
})

test.each([
  [10, 'assets/images/milestone_10.png'],
  [25, 'assets/images/milestone_25.png'],
  [900, 'assets/images/milestone_900.png'],
  [1000, 'assets/images/ic_milestone_1000.png'],
  [1250, 'assets/images/milestone_10.png'],
  [0, 'assets/images/milestone_10.png'],
])('a target of %p shows %p', (target, path) => {
  expect(milestonePicturePath(target)).toBe(path)
})

// Being completed or having any progress is enough for full opacity.
test.each([
  [false, 0, 0.5],
  [true, 0, 1],
  [false, 40, 1],
])('completed %p at %p %% is drawn at %p', (done, percent, opacity) => {
  expect(milestoneOpacity(done, percent)).toBe(opacity)
})

test.each([
  [40, 0.4],
  [100, 1],
  [130, 1],
  [-5, 0],
])('%p %% fills %p of the band', (percent, fill) => {
  expect(milestoneFill(percent)).toBe(fill)
})
