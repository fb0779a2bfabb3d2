/*
 * Checks milestones with a picture of their own, a positive one without, and zero, negative and
 * absent values.
 */
import { milestoneImagePath } from './milestone_badge'

test.each([
  [10, 'assets/images/ic_milestone_10.png'],
  [150, 'assets/images/ic_milestone_150.png'],
  [1000, 'assets/images/ic_milestone_1000.png'],
  [30, 'assets/images/milestone_10.png'],
  [0, undefined],
  [undefined, undefined],
  [-5, undefined],
])('milestone %s shows %s', (milestone, path) => {
  expect(milestoneImagePath(milestone)).toBe(path)
})
