export interface PhoneCall {
  /** Starts a call to `number`; resolves once the call is over, or could not be started. */
  start(number: string): Promise<void>
}
