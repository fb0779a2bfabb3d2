/** What the phone did with a file handed to its default app. */
export type OpenOutcome = 'done' | 'no app'

export interface DocumentOpener {
  /** Hands the local file to the app the phone opens files of this type with. */
  open(path: string, mimeType: string): Promise<OpenOutcome>
}
