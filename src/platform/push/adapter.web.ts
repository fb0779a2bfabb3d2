import type { PushClient } from './types'

/** A browser receives no pushes of ours: no message, no token, nothing to ask. */
export const platformPushClient: PushClient = {
  configure: () => () => {},
  onToken: () => () => {},
  requestPermission: () => Promise.resolve(),
}
