/**
 * The batching of a virtualised list's window updates, for the browser build, as lists on phones
 * do it: the update runs on its timer. React Native Web's own copy waits, after the timer, until
 * no interaction handle is open, and every JavaScript-driven animation opens one while it runs: an
 * image fading in or a button's bounce then held back the rows a fast scroll needed, and the
 * screen showed blank below the last row. metro.config.js puts this module in that copy's place.
 */
export class ListBatchinator {
  private _timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly _callback: () => void,
    private readonly _delayMS: number,
  ) {}

  /** Cancels a pending update; unless told to abort, runs it at once instead. */
  dispose(options: { abort: boolean } = { abort: false }): void {
    if (this._timer === undefined) return
    clearTimeout(this._timer)
    this._timer = undefined
    if (!options.abort) this._callback()
  }

  /** Runs the update once the delay has passed; a pending one is not scheduled again. */
  schedule(): void {
    if (this._timer !== undefined) return
    this._timer = setTimeout(() => {
      // Cleared first, so that the update may schedule the next one.
      this._timer = undefined
      this._callback()
    }, this._delayMS)
  }
}

// The list imports the module it replaces by its default export.
export default ListBatchinator
