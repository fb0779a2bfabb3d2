/*
 * Pins the header's numeric rules at their boundaries, where an off-by-one would show, without
 * rendering anything.
 */
import {
  dotWindow,
  isCollapsed,
  isRefreshPull,
  nextCarouselPage,
  pullProgress,
  titleOpacity,
} from './header_rules'

describe('title bar', () => {
  test.each([
    [0, 0],
    [149, 0],
    [200, 0.5],
    [250, 1],
    [400, 1],
  ])('offset %d gives title opacity %d', (offset, opacity) => {
    expect(titleOpacity(offset)).toBeCloseTo(opacity)
  })

  it('counts as collapsed from 250', () => {
    expect(isCollapsed(249)).toBe(false)
    expect(isCollapsed(250)).toBe(true)
  })
})

describe('pull to refresh', () => {
  test.each([
    [0, 0],
    [-30, 0],
    [-100, -70],
    [-130, -100],
  ])('offset %d shows progress %d', (offset, progress) => {
    expect(pullProgress(offset)).toBe(progress)
  })

  // A pull of 140 gives -140 + 30 = -110, past the -100 limit, so there is no new progress and a
  // release refreshes. At -130 the sum is exactly -100, which still counts as progress.
  it('keeps the last progress beyond 130 and refreshes only there', () => {
    expect(pullProgress(-140)).toBeUndefined()
    expect(isRefreshPull(-130)).toBe(false)
    expect(isRefreshPull(-140)).toBe(true)
  })
})

describe('carousel', () => {
  // Feeds each result into the next call, direction included, and returns the start page plus one
  // page per tick.
  function run(count: number, ticks: number): number[] {
    const pages = [0]
    let state = { page: 0, reversing: false }
    for (let i = 0; i < ticks; i++) {
      state = nextCarouselPage(state.page, count, state.reversing)
      pages.push(state.page)
    }
    return pages
  }

  it('runs to the last picture and back', () => {
    expect(run(4, 8)).toEqual([0, 1, 2, 3, 2, 1, 0, 1, 2])
    expect(run(2, 3)).toEqual([0, 1, 0, 1])
  })

  it('shows at most five dots, keeping the current one in view', () => {
    expect(dotWindow(0, 3)).toEqual([0, 1, 2])
    expect(dotWindow(0, 8)).toEqual([0, 1, 2, 3, 4])
    // Centring would start at 6 - 2 = 4, but five dots must end at 7, so the window starts at 3.
    expect(dotWindow(6, 8)).toEqual([3, 4, 5, 6, 7])
  })
})
