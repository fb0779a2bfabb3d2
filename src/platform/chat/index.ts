// The chat service, reached through our own interface (types.ts). Phones and browsers use the
// service's SDK, loaded when the first client is made; tests and the local flavour's browser build
// get a stand-in service (the browser suite reaches it as `globalThis.__chat`).
import { facilitySlot } from '../stand_in'

export * from './types'

export const { get: chatPlatform, set: setChatPlatform } = facilitySlot(
  'chat',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => new (require('./adapter') as typeof import('./adapter')).TwilioChatPlatform(),
)
