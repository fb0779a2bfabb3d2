// The system clipboard. Tests get a stand-in.
import { facilitySlot } from '../stand_in'

export type { Clipboard } from './types'

export const { get: clipboard, set: setClipboard } = facilitySlot(
  'clipboard',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformClipboard,
)
