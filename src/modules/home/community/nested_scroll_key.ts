/** What the Community tab's outer scroll view offers once mounted. */
export interface NestedScrollHandle {
  /** Scrolls to the top over `durationMs` with an ease-out curve. */
  animateToTop(durationMs: number): void
}

/** The key of the Community tab's outer scroll view, for the views that scroll it back up. */
export class NestedScrollKey {
  current: NestedScrollHandle | undefined

  /** Scrolls the view to the top when it is mounted; false otherwise. */
  scrollToTop(durationMs: number): boolean {
    if (!this.current) return false
    this.current.animateToTop(durationMs)
    return true
  }
}
