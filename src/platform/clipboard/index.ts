// The system clipboard. Tests get a stand-in.

export interface Clipboard {
  setText(text: string): Promise<void>
}

let current: Clipboard | undefined

export function setClipboard(c: Clipboard | undefined): void {
  current = c
}

export function clipboard(): Clipboard {
  if (!current) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    current =
      process.env.NODE_ENV === 'test'
        ? new (require('./fake') as typeof import('./fake')).FakeClipboard()
        : (require('./adapter') as typeof import('./adapter')).platformClipboard
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current
}
