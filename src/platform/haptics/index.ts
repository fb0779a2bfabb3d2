// Touch feedback of the phone; browsers play none. Tests and the local flavour's browser build get
// a stand-in that counts (the browser suite reads it as `globalThis.__haptics`).
import { facilitySlot } from '../stand_in'

export type { Haptics } from './types'

export const { get: haptics, set: setHaptics } = facilitySlot(
  'haptics',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformHaptics,
)
