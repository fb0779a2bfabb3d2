// Keeps the display on while a screen needs it (a playing video). Tests get a stand-in.
import { facilitySlot } from '../stand_in'

export type { KeepAwake } from './types'

export const { get: keepAwake, set: setKeepAwake } = facilitySlot(
  'keepAwake',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformKeepAwake,
)
