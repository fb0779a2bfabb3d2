import type { PhoneCall } from './types'

/**
 * Records the numbers called; a call lasts until the test ends it. Made with `handOver`, a call is
 * placed there unless the test holds the calls.
 */
export class FakePhoneCall implements PhoneCall {
  readonly called: string[] = []
  /** With `handOver`: the test takes the calls, which last until it hangs up. */
  holdCalls = false
  private readonly _open: (() => void)[] = []

  constructor(private readonly _handOver?: PhoneCall) {}

  start(number: string): Promise<void> {
    this.called.push(number)
    if (this._handOver && !this.holdCalls) return this._handOver.start(number)
    return new Promise((resolve) => this._open.push(resolve))
  }

  /** How many calls are still going on. */
  get openCalls(): number {
    return this._open.length
  }

  /** Ends every call going on. */
  hangUp(): void {
    this._open.splice(0).forEach((end) => end())
  }
}
