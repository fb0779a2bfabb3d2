// Opens a local file (a PDF, a Word file) in the phone's default app for its type; a browser opens
// it in a new tab. Tests get a stand-in, and so does the local flavour's browser build, which hands
// the file to the browser's tab unless a browser test (`globalThis.__documentOpener`) answers.
import { facilitySlot } from '../stand_in'

export type { DocumentOpener, OpenOutcome } from './types'

export const { get: documentOpener, set: setDocumentOpener } = facilitySlot(
  'documentOpener',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformDocumentOpener,
)
