// Phone calls: the app starts a call to a number and learns when that call is over. Phones dial
// through the launcher and take the app's return to the foreground as the call's end; a browser
// follows a tel address the same way, its page's return to view ending the call. Tests get a
// stand-in whose calls the test ends; the local flavour's browser build too, which places the
// call unless the browser suite (`globalThis.__phoneCall`) holds the calls.
import { facilitySlot } from '../stand_in'

export type { PhoneCall } from './types'

export const { get: phoneCall, set: setPhoneCall } = facilitySlot(
  'phoneCall',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformPhoneCall,
)
