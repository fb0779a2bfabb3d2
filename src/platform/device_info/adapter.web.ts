import { FakeDeviceInfo } from './fake'
import type { DeviceInfo } from './index'

// A browser has no SIM card: the stand-in answers, and the browser suite sets its code through
// `globalThis.__deviceInfo`.
const fake = new FakeDeviceInfo()
;(globalThis as { __deviceInfo?: FakeDeviceInfo }).__deviceInfo = fake

export const platformDeviceInfo: DeviceInfo = fake
