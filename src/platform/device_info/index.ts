// What the phone says about where it is. Phones read the region through expo-localization (no SIM
// reader is installed); the browser build and tests use the stand-in, which the browser suite
// reaches as `globalThis.__deviceInfo`.

export interface DeviceInfo {
  /** The two-letter ISO country code of the SIM card, in whatever case the platform reports it. */
  simCountryCode(): Promise<string | undefined>
}

export { FakeDeviceInfo } from './fake'

let current: DeviceInfo | undefined

export function setDeviceInfo(d: DeviceInfo | undefined): void {
  current = d
}

export function deviceInfo(): DeviceInfo {
  if (!current) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    current =
      process.env.NODE_ENV === 'test'
        ? new (require('./fake') as typeof import('./fake')).FakeDeviceInfo()
        : (require('./adapter') as typeof import('./adapter')).platformDeviceInfo
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current
}
