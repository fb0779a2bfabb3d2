// Connectivity status: the app asks this layer only. Phones use NetInfo, the browser its online
// flag; tests install a stand-in whose status they set.
import { facilitySlot } from '../stand_in'

export type { ConnectionType, Connectivity } from './types'

export const { get: connectivity, set: setConnectivity } = facilitySlot(
  'connectivity',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformConnectivity,
)
