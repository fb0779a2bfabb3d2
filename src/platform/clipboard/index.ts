// The system clipboard. Tests get a stand-in.
import { facilitySlot } from '../stand_in'

export type { Clipboard } from './types'

const slot = facilitySlot(
  'clipboard',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformClipboard,
)

export const clipboard = slot.get
export const setClipboard = slot.set
