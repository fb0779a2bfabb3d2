import { FlavorConfig } from '@/flavors/flavor_config'

import { FakePushClient } from './fake'

// A browser receives no pushes of ours: the stand-in serves, and in the local flavour the
// browser suite delivers messages through `globalThis.__push`.
const fake = new FakePushClient()
if (FlavorConfig.instance.isDev) {
  ;(globalThis as { __push?: FakePushClient }).__push = fake
}

export const platformPushClient = fake
