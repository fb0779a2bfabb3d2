// Real-time hubs (SignalR). Only code loaded on demand imports this, so that the hub client stays
// out of the start; tests get an in-process stand-in.
import { facilitySlot } from '../stand_in'

export type { HubConnection, HubHandler, HubOptions, HubPlatform, HubState } from './types'

export const { get: hubPlatform, set: setHubPlatform } = facilitySlot(
  'hub',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).signalRHubs,
)
