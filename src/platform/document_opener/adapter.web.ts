import type { DocumentOpener } from './types'

/** How long a page made for a file stays readable by the tab it was opened in. */
const KEPT_MS = 60_000

/**
 * A picked file opens in a new tab, where the browser shows it (a PDF) or downloads it (a Word
 * file). A file the app holds as a data address becomes a page of its own first: a tab may not be
 * opened on a data address.
 */
export const platformDocumentOpener: DocumentOpener = {
  async open(path, mimeType) {
    if (typeof window === 'undefined') return 'no app'
    let address = path
    let made: string | undefined
    try {
      if (!/^(blob|https?):/i.test(path)) {
        const blob = await (await fetch(path)).blob()
        made = URL.createObjectURL(new Blob([blob], { type: mimeType }))
        address = made
      }
    } catch {
      return 'no app'
    }
    window.open(address, '_blank', 'noopener,noreferrer')
    if (made) setTimeout(() => URL.revokeObjectURL(made), KEPT_MS)
    return 'done'
  },
}
