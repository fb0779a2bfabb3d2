// Status and navigation bar styling. The app calls `systemBars().apply(...)`; tests install
// `FakeSystemBars` with `setSystemBars`.
import { facilitySlot } from '../stand_in'

export type { BarIcons, SystemBars, SystemBarStyle } from './types'

// The Expo modules are required lazily so that node (under Jest's stand-in) never loads them.
const slot = facilitySlot(
  'systemBars',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./expo_system_bars') as typeof import('./expo_system_bars')).expoSystemBars,
)

export const systemBars = slot.get
export const setSystemBars = slot.set
