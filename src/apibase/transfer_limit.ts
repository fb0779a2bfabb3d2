// The HTTP client's own limit, for the operations without a time-out of their own: a transfer
// that has sent and received nothing for this long is given up, so that a server that never
// answers ends the operation in its failure, while an upload that is still sending goes on.

/** How long a transfer may go without a byte sent or received. */
export function transferIdleLimitMs(): number {
  return 120_000
}

/** Runs `onIdle` once `ms` have passed since it was made or last told of progress. */
export class IdleWatch {
  private _timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly _ms: number,
    private readonly _onIdle: () => void,
  ) {
    this.progressed()
  }

  /** Bytes went out or came in: the wait starts again. */
  progressed(): void {
    this.stop()
    this._timer = setTimeout(this._onIdle, this._ms)
  }

  stop(): void {
    if (this._timer !== undefined) clearTimeout(this._timer)
    this._timer = undefined
  }
}
