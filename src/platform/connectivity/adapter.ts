/*
 * Reads the link through NetInfo and reduces it to one connection type.
 */
import NetInfo from '@react-native-community/netinfo'

import type { ConnectionType, Connectivity } from './types'

/** The phone's link as NetInfo reports it. */
export const platformConnectivity: Connectivity = {
  async currentType(): Promise<ConnectionType> {
    const state = await NetInfo.fetch()
    // Only a definite false means offline; null, for not yet known, falls through to the type.
    if (state.isConnected === false) return 'none'
    return state.type as ConnectionType
  },
}
