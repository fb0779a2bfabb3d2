/*
 * Pins the pull rules at their edges: negative drags count as 0, exactly 130 does not refresh yet,
 * and travel stops at 80.
 */
import { indicatorTravel, isRefreshingPull, pullFraction } from './pull_refresh_rules'

test.each([
  // drag, travel, fraction, refreshes on release
  [-20, 0, 0, false],
  [0, 0, 0, false],
  [65, 32.5, 0.5, false],
  [130, 65, 1, false],
  [131, 65.5, 1, true],
  [400, 80, 1, true],
])('a drag of %p', (drag, travel, fraction, refreshes) => {
  expect(indicatorTravel(drag)).toBe(travel)
  expect(pullFraction(drag)).toBe(fraction)
  expect(isRefreshingPull(drag)).toBe(refreshes)
})
