// What the phone says about where it is and what it is. Phones read the region through
// expo-localization (no SIM reader is installed) and their identifiers and maker through
// expo-application and expo-device; a browser has none. Tests and the local flavour's browser build use the
// stand-in, which the browser suite reaches as `globalThis.__deviceInfo`.
import { adapterOrStandIn } from '../stand_in'

/** The phone's identifiers and maker, as the platform it runs on reports them. */
export type PhoneIdentity =
  | { os: 'android'; androidId: string; brand: string | null }
  | { os: 'ios'; identifierForVendor: string | null }
  | { os: 'web' }

export interface DeviceInfo {
  /** The two-letter ISO country code of the SIM card, in whatever case the platform reports it. */
  simCountryCode(): Promise<string | undefined>
  /** Android: the Android ID and the brand; iOS: the identifier for the vendor. */
  phoneIdentity(): Promise<PhoneIdentity>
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
