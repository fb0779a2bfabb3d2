/*
 * Pins down the switch's pure rules with tables of numbers: what a released drag reports, how
 * pixels become a position from 0 to 1, and where and how large the thumb is drawn. No component
 * is rendered.
 */
import { dragPosition, releaseResult, switchSize, thumbCenterX, thumbRadius } from './switch_rules'

describe('switch release', () => {
  // Half way counts as on, so 0.5 reports true from off but undefined, meaning no change, from on.
  test.each([
    ['past half way from off', 0.7, false, true],
    ['exactly half way from off', 0.5, false, true],
    ['short of half way from off', 0.49, false, undefined],
    ['back on the off side from on', 0.2, true, false],
    ['still on the on side', 0.5, true, undefined],
    ['at the start', 0, false, undefined],
  ])('%s', (_name, position, value, result) => {
    expect(releaseResult(position, value)).toBe(result)
  })
})

describe('switch drag', () => {
  // The travel is 62 - 2 * 20 = 22 px, so 11 px is half of it; 30 px would give 1.36 and is held
  // at 1.
  test.each([
    [0, 11, false, 0.5],
    [0, 30, false, 1],
    [1, -11, false, 0.5],
    [1, 11, false, 1],
    [0, -11, true, 0.5],
    [0, 11, true, 0],
  ])('from %d by %d px (rtl %s) reaches %d', (start, dx, rtl, end) => {
    expect(dragPosition(start, dx, 62, rtl)).toBeCloseTo(end)
  })
})

describe('switch geometry', () => {
  test.each([
    ['padded', 48],
    ['shrinkWrap', 40],
  ] as const)('%s is 62 x %d', (target, height) => {
    expect(switchSize(target)).toEqual({ width: 62, height })
  })

  test.each([
    [0, false, 20],
    [1, false, 42],
    [0.5, false, 31],
    [1, true, 20],
    [0, true, 42],
  ])('position %d (rtl %s) puts the thumb at x %d', (t, rtl, x) => {
    expect(thumbCenterX(t, 62, rtl)).toBe(x)
  })

  test.each([
    [0, 12],
    [0.5, 11],
    [1, 12],
    [0.25, 11.5],
  ])('position %d gives thumb radius %d', (t, r) => {
    expect(thumbRadius(t)).toBe(r)
  })
})
