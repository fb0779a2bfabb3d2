/*
 * Keeps the last text set in memory; undefined until then.
 */
import type { Clipboard } from './types'

export class FakeClipboard implements Clipboard {
  text: string | undefined

  setText(text: string): Promise<void> {
    this.text = text
    return Promise.resolve()
  }
}
