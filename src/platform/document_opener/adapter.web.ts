import type { DocumentOpener } from './types'

/** A browser has no default app for a picked file; the local build installs the stand-in. */
export const platformDocumentOpener: DocumentOpener = {
  open: () => Promise.resolve('no app'),
}
