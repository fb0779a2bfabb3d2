/** What a mounted pull-to-refresh indicator offers to outside code. */
export interface RefreshIndicatorHandle {
  /** Shows the spinner and runs the list's refresh; resolves when it ends. */
  show(): Promise<void>
}

/** The key through which outside code shows the feed list's pull-to-refresh indicator. */
export class RefreshIndicatorKey {
  current: RefreshIndicatorHandle | undefined

  /** Shows the indicator; false when no list has mounted it. */
  show(): boolean {
    if (!this.current) return false
    void this.current.show()
    return true
  }
}
