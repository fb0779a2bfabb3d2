// The chat service, reached through our own interface (types.ts). Phones and browsers use the
// service's SDK, loaded when the first client is made; tests and the local flavour's browser build
// get a stand-in service (the browser suite reaches it as `globalThis.__chat`).
import { adapterOrStandIn } from '../stand_in'
import type { ChatPlatform } from './types'

export * from './types'

let current: ChatPlatform | undefined

export function setChatPlatform(c: ChatPlatform | undefined): void {
  current = c
}

export function chatPlatform(): ChatPlatform {
  if (!current) {
    current = adapterOrStandIn(
      'chat',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => new (require('./adapter') as typeof import('./adapter')).TwilioChatPlatform(),
    )
  }
  return current
}
