// Status and navigation bar styling. The app calls `systemBars().apply(...)`; tests install
// `FakeSystemBars` with `setSystemBars`.
import { FakeSystemBars } from './fake'
import type { SystemBars } from './types'

export { FakeSystemBars } from './fake'
export type { BarIcons, SystemBars, SystemBarStyle } from './types'

let current: SystemBars | undefined

export function setSystemBars(bars: SystemBars): void {
  current = bars
}

export function systemBars(): SystemBars {
  // Under Jest the recorder; the Expo modules are required lazily so node never loads them.
  if (process.env.NODE_ENV === 'test') current ??= new FakeSystemBars()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= (require('./expo_system_bars') as typeof import('./expo_system_bars')).expoSystemBars
  return current
}
