import type { DocumentOpener, OpenOutcome } from './types'

/** Records the files handed over; `outcome` is what the phone answers. */
export class FakeDocumentOpener implements DocumentOpener {
  outcome: OpenOutcome = 'done'
  readonly opened: { path: string; mimeType: string }[] = []

  open(path: string, mimeType: string): Promise<OpenOutcome> {
    this.opened.push({ path, mimeType })
    return Promise.resolve(this.outcome)
  }
}
