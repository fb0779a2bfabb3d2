/** What `useUnscaledRedraw` gives its list, on phones and in the browser alike. */
export interface UnscaledRedraw {
  /** changes once the view is back at its own size */
  serial: number
  /** to run after each commit of the list's rows */
  onCommit: () => void
}
