// Phone calls: the app starts a call to a number and learns when that call is over. Phones dial
// through the launcher and take the app's return to the foreground as the call's end; tests and
// the local flavour's browser build get a stand-in whose calls the test ends (the browser suite
// reaches it as `globalThis.__phoneCall`).
import { adapterOrStandIn } from '../stand_in'

export interface PhoneCall {
  /** Starts a call to `number`; resolves once the call is over, or could not be started. */
  start(number: string): Promise<void>
}

let current: PhoneCall | undefined

export function setPhoneCall(p: PhoneCall | undefined): void {
  current = p
}

export function phoneCall(): PhoneCall {
  if (!current) {
    current = adapterOrStandIn(
      'phoneCall',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformPhoneCall,
    )
  }
  return current
}
