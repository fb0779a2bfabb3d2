// Push notifications: the app asks this layer only. Phones use the notifications module; a browser
// receives none. Tests and the local flavour's browser build get a stand-in that delivers messages
// and tokens on request (the browser suite reaches it as `globalThis.__push`).
import { facilitySlot } from '../stand_in'

export type { PushClient, PushHandlers, PushMessage } from './types'

export const { get: pushClient, set: setPushClient } = facilitySlot(
  'push',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformPushClient,
)
