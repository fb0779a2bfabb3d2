import type { DocumentOpener, OpenOutcome } from './types'

/**
 * Records the files handed over; `outcome` is what the phone answers ("done" when unset). Made
 * with `handOver`, a file opens there while the test sets no outcome.
 */
export class FakeDocumentOpener implements DocumentOpener {
  outcome: OpenOutcome | undefined
  readonly opened: { path: string; mimeType: string }[] = []

  constructor(private readonly _handOver?: DocumentOpener) {}

  open(path: string, mimeType: string): Promise<OpenOutcome> {
    this.opened.push({ path, mimeType })
    if (this.outcome === undefined && this._handOver) return this._handOver.open(path, mimeType)
    return Promise.resolve(this.outcome ?? 'done')
  }
}
