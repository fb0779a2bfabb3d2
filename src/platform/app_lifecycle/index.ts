// The app's lifecycle: foreground and background switches and the system back action. The app
// asks this layer only; tests install a stand-in that they drive.
import { facilitySlot } from '../stand_in'

export type { AppLifecycle, AppLifecycleState } from './types'

export const { get: appLifecycle, set: setAppLifecycle } = facilitySlot(
  'appLifecycle',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformAppLifecycle,
)
