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
