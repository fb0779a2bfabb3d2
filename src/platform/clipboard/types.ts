/**
 * Write-only access to the clipboard: text can be set, not read.
 */
export interface Clipboard {
  setText(text: string): Promise<void>
}
