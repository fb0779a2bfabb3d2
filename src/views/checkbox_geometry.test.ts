/*
 * Checks the check box drawing rules with worked values along the transition: inset and check
 * progress, ring thickness and the path text.
 */
import {
  BOX_CHECK,
  checkMarkPath,
  checkProgress,
  constantRingWidth,
  fillingRingWidth,
  outlineInset,
} from './checkbox_geometry'

describe('check box drawing', () => {
  test.each([
    [0, 0, 0],
    [0.25, 0.5, 0],
    [0.5, 1, 0],
    [0.75, 0.5, 0.5],
    [1, 0, 1],
  ])('at t = %d the inset is %d and the check progress %d', (t, inset, progress) => {
    expect(outlineInset(t)).toBeCloseTo(inset)
    expect(checkProgress(t)).toBeCloseTo(progress)
  })

  // At t = 0.25 a 24 box gives 2 + 24 × 0.25 = 8. At t = 1 the sum is 26, so half the edge, 12,
  // caps it; the same cap gives the 3 box 1.5.
  test.each([
    [24, 0, 2],
    [24, 0.25, 8],
    [24, 1, 12],
    [22, 0, 2],
    [3, 0, 1.5],
  ])('a box of %d at t = %d has a ring of %d', (edge, t, width) => {
    expect(fillingRingWidth(edge, t)).toBe(width)
  })

  test('an outline that never fills keeps a ring of 2', () => {
    expect(constantRingWidth(22)).toBe(2)
  })

  // Each stroke takes half the progress: 0.25 ends midway along the first, at (7.2, 15). At 0.5
  // the second stroke has no length yet, so the corner appears twice.
  test.each([
    [0, ''],
    [0.25, 'M4.8 13.2 L7.2 15'],
    [0.5, 'M4.8 13.2 L9.6 16.8 L9.6 16.8'],
    [1, 'M4.8 13.2 L9.6 16.8 L18 6'],
  ])('a 24 box check mark at progress %d', (p, path) => {
    expect(checkMarkPath(BOX_CHECK, 24, p)).toBe(path)
  })
})
