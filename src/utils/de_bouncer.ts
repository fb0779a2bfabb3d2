/**
 * Runs the last action it was given once a quiet period has passed; each new action restarts the
 * wait and replaces the one before.
 */
export class DeBouncer {
  private _timer: ReturnType<typeof setTimeout> | undefined

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel()
    this._timer = setTimeout(() => {
      this._timer = undefined
      action()
    }, this.delayMs)
  }

  /** Whether an action is still waiting. */
  get isPending(): boolean {
    return this._timer !== undefined
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer)
    this._timer = undefined
  }
}
