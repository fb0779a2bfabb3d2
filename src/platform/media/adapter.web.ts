import { FakeMediaPlatform } from './fake'
import type { MediaPlatform } from './types'

// A browser has no camera flow of ours: the stand-in serves, and the browser suite sets what
// it answers through `globalThis.__media`.
const fake = new FakeMediaPlatform()
fake.os = 'web'
;(globalThis as { __media?: FakeMediaPlatform }).__media = fake

export const platformMedia: MediaPlatform = fake
