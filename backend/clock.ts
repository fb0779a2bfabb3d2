/** The back end's notion of now; tests set or advance it. */
export class Clock {
  private _offsetMs = 0
  private _fixedMs: number | undefined

  now(): number {
    return this._fixedMs ?? Date.now() + this._offsetMs
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000)
  }

  /** Freeze the clock at `ms` (epoch milliseconds). */
  set(ms: number): void {
    this._fixedMs = ms
  }

  advance(ms: number): void {
    if (this._fixedMs !== undefined) this._fixedMs += ms
    else this._offsetMs += ms
  }

  reset(): void {
    this._offsetMs = 0
    this._fixedMs = undefined
  }
}
