import { FakeHaptics } from './fake'
import type { Haptics } from './index'

// A browser has no haptics of ours: the stand-in counts, and the browser suite reads it as
// `globalThis.__haptics`.
const fake = new FakeHaptics()
;(globalThis as { __haptics?: FakeHaptics }).__haptics = fake

export const platformHaptics: Haptics = fake
