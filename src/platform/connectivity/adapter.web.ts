import type { ConnectionType, Connectivity } from './types'

/** A browser only knows whether it is online; it never names the kind of link. */
export const platformConnectivity: Connectivity = {
  currentType(): Promise<ConnectionType> {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false
    return Promise.resolve(online ? 'other' : 'none')
  },
}
