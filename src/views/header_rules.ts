// The numbers of the collapsing picture header, its title bar and its pull-to-refresh.

/** Scroll offset from which the bar counts as collapsed. */
export const COLLAPSED_OFFSET = 250
/** Scroll offset from which the carousel stops. */
export const CAROUSEL_STOP_OFFSET = 245
/** How far past the top a pull must go before lifting the finger refreshes. */
export const REFRESH_PULL = 130

/** 0 up to 150, rising to 1 at 250. */
export function titleOpacity(offset: number): number {
  if (offset < 150) return 0
  if (offset > 250) return 1
  return (offset - 150) / 100
}

export function isCollapsed(offset: number): boolean {
  return offset >= COLLAPSED_OFFSET
}

/**
 * The indicator's progress for a scroll offset (negative past the top): 0 for a pull of at most
 * 30, minus the pull beyond 30 up to minus 100, and `undefined` (keep the last value) beyond.
 */
export function pullProgress(offset: number): number | undefined {
  const pull = offset + 30
  if (pull >= 0) return 0
  if (pull >= -100) return pull
  return undefined
}

/** Whether a release at this offset starts a refresh. */
export function isRefreshPull(offset: number): boolean {
  return offset + 30 < -100
}

/** The carousel's next page: first to last and back again. */
export function nextCarouselPage(
  current: number,
  count: number,
  reversing: boolean,
): { page: number; reversing: boolean } {
  let reverse = reversing
  if (current === count - 1) reverse = true
  else if (current === 0) reverse = false
  const next = reverse ? current - 1 : current + 1
  return { page: ((next % count) + count) % count, reversing: reverse }
}

/** At most five dots: the window that keeps the current one in view. */
export function dotWindow(current: number, count: number, visible = 5): number[] {
  const size = Math.min(count, visible)
  const first = Math.min(Math.max(0, current - Math.floor(size / 2)), count - size)
  return Array.from({ length: size }, (_, i) => first + i)
}
