// Status and navigation bar styling. The app calls `systemBars().apply(...)`; tests install
// `FakeSystemBars` with `setSystemBars`.
import { facilitySlot } from '../stand_in'

export type { BarIcons, SystemBars, SystemBarStyle } from './types'

// The Expo modules are required lazily so that node (under Jest's stand-in) never loads them.
export const { get: systemBars, set: setSystemBars } = facilitySlot(
  'systemBars',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./expo_system_bars') as typeof import('./expo_system_bars')).expoSystemBars,
)
