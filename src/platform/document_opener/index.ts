// Opens a local file (a PDF, a Word file) in the phone's default app for its type. Tests and the
// browser build get a stand-in.
import { facilitySlot } from '../stand_in'

export type { DocumentOpener, OpenOutcome } from './types'

export const { get: documentOpener, set: setDocumentOpener } = facilitySlot(
  'documentOpener',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformDocumentOpener,
)
