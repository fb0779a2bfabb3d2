// Status and navigation bar styling. The app calls `systemBars().apply(...)`; tests install
// `FakeSystemBars` with `setSystemBars`.
import { adapterOrStandIn } from '../stand_in'
import type { SystemBars } from './types'

export type { BarIcons, SystemBars, SystemBarStyle } from './types'

let current: SystemBars | undefined

export function setSystemBars(bars: SystemBars): void {
  current = bars
}

export function systemBars(): SystemBars {
  // The Expo modules are required lazily so that node (under Jest's stand-in) never loads them.
  current ??= adapterOrStandIn(
    'systemBars',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./expo_system_bars') as typeof import('./expo_system_bars')).expoSystemBars,
  )
  return current
}
