/** What one scroll event of a list reports. */
export interface ScrollPosition {
  /** false for a horizontal list */
  vertical: boolean
  /** true for a list drawn from the bottom up */
  reversed: boolean
  offset: number
  /** largest scroll offset: content length minus viewport length, never below 0 */
  maxOffset: number
}

export const defaultLoadMoreThreshold = 500

/**
 * A vertical list within `threshold` of its end asks for the next page. A list drawn reversed
 * (a chat, newest at the bottom) reports its offset from the newest item, so its end, the oldest
 * item loaded, is at the largest offset too.
 */
export function isNearEnd(p: ScrollPosition, threshold = defaultLoadMoreThreshold): boolean {
  if (!p.vertical) return false
  return p.offset >= p.maxOffset - threshold
}

/** Any list exactly at its end, in either axis. */
export function isAtExactEnd(p: ScrollPosition): boolean {
  return p.offset === p.maxOffset
}

interface ScrollEventMetrics {
  contentOffset: { x: number; y: number }
  contentSize: { width: number; height: number }
  layoutMeasurement: { width: number; height: number }
}

/** The position of a scroll event of a list laid out along one axis. */
export function scrollPositionOf(
  e: ScrollEventMetrics,
  horizontal: boolean,
  reversed: boolean,
): ScrollPosition {
  const offset = horizontal ? e.contentOffset.x : e.contentOffset.y
  const length = horizontal ? e.contentSize.width : e.contentSize.height
  const viewport = horizontal ? e.layoutMeasurement.width : e.layoutMeasurement.height
  return { vertical: !horizontal, reversed, offset, maxOffset: Math.max(0, length - viewport) }
}

/**
 * The `onEndReachedThreshold` of a virtualised list (in viewport lengths) for a threshold in
 * logical pixels. Such a list measures only its mounted rows, so its scroll events cannot tell
 * how near the last loaded row is; it reports its end itself, once that row is mounted and
 * within the threshold.
 */
export function endReachedThreshold(threshold: number, viewportLength: number): number {
  return viewportLength > 0 ? threshold / viewportLength : 0
}
