/*
 * Pins the tab badge's text, padding and offsets on both sides of each step where they change.
 */
import { badgeOffsets, badgePadding, compactCount, showsBadge } from './badge_rules'

describe('tab badge', () => {
  test.each([
    [1, '1', 8, -8, -28],
    [9, '9', 8, -8, -28],
    [10, '10', 5, -4, -30],
    [99, '99', 5, -4, -30],
    [100, '100', 5, -4, -35],
    [999, '999', 5, -4, -35],
    [1000, '1K', 5, -4, -30],
    [1500, '1.5K', 5, -4, -30],
  ])('count %d reads "%s", padding %d, offsets (%d, %d)', (count, text, padding, top, end) => {
    expect(compactCount(count)).toBe(text)
    expect(badgePadding(count)).toBe(padding)
    expect(badgeOffsets(count)).toEqual({ top, end })
  })

  // Either condition alone hides the badge: a zero count, or the feed being switched off.
  test.each([
    [0, true, false],
    [1, true, true],
    [100, false, false],
  ])('count %d with the feed switch %s shows a badge: %s', (count, feed, shown) => {
    expect(showsBadge(count, feed)).toBe(shown)
  })
})

describe('compactCount', () => {
  // Values sit next to rounding edges: 1050 is 1.05K and rounds up to 1.1K, 9950 reaches 10K and
  // loses its decimal, and 999500 would round to 1000K and so becomes 1M.
  test.each([
    [0, '0'],
    [1049, '1K'],
    [1050, '1.1K'],
    [9949, '9.9K'],
    [9950, '10K'],
    [12345, '12K'],
    [123456, '123K'],
    [999499, '999K'],
    [999500, '1M'],
    [1234567, '1.2M'],
    [2_500_000_000, '2.5B'],
  ])('%d gives %s', (count, text) => {
    expect(compactCount(count)).toBe(text)
  })
})
