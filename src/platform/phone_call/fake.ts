import type { PhoneCall } from './types'

/** Records the numbers called; a call lasts until the test ends it. */
export class FakePhoneCall implements PhoneCall {
  readonly called: string[] = []
  private readonly _open: (() => void)[] = []

  start(number: string): Promise<void> {
    this.called.push(number)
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
