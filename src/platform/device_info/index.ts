// What the phone says about where it is. Phones read the region through expo-localization (no SIM
// reader is installed); a browser has none. Tests and the local flavour's browser build use the
// stand-in, which the browser suite reaches as `globalThis.__deviceInfo`.
import { adapterOrStandIn } from '../stand_in'

export interface DeviceInfo {
  /** The two-letter ISO country code of the SIM card, in whatever case the platform reports it. */
  simCountryCode(): Promise<string | undefined>
}

let current: DeviceInfo | undefined

export function setDeviceInfo(d: DeviceInfo | undefined): void {
  current = d
}

export function deviceInfo(): DeviceInfo {
  if (!current) {
    current = adapterOrStandIn(
      'deviceInfo',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformDeviceInfo,
    )
  }
  return current
}
