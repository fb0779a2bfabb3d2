// Connectivity status: the app asks this layer only. Phones use NetInfo, the browser its online
// flag; tests install a stand-in whose status they set.
import { adapterOrStandIn } from '../stand_in'

/** The kind of link the platform reports; 'none' means no connection at all. */
export type ConnectionType =
  'none' | 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'wimax' | 'other' | 'unknown'

export interface Connectivity {
  /** A fresh reading of the current link. */
  currentType(): Promise<ConnectionType>
}

let current: Connectivity | undefined

export function setConnectivity(c: Connectivity): void {
  current = c
}

export function connectivity(): Connectivity {
  if (!current) {
    current = adapterOrStandIn(
      'connectivity',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformConnectivity,
    )
  }
  return current
}
