export interface DeviceInfo {
  /** The two-letter ISO country code of the SIM card, in whatever case the platform reports it. */
  simCountryCode(): Promise<string | undefined>
}
