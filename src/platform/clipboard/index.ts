// The system clipboard. Tests get a stand-in.
import { adapterOrStandIn } from '../stand_in'

export interface Clipboard {
  setText(text: string): Promise<void>
}

let current: Clipboard | undefined

export function setClipboard(c: Clipboard | undefined): void {
  current = c
}

export function clipboard(): Clipboard {
  if (!current) {
    current = adapterOrStandIn(
      'clipboard',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformClipboard,
    )
  }
  return current
}
