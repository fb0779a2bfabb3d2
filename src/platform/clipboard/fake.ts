import type { Clipboard } from './index'

export class FakeClipboard implements Clipboard {
  text: string | undefined

  setText(text: string): Promise<void> {
    this.text = text
    return Promise.resolve()
  }
}
