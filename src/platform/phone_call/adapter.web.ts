import type { PhoneCall } from './types'

/** A browser places no calls: there is nothing to wait for. */
export const platformPhoneCall: PhoneCall = {
  start: () => Promise.resolve(),
}
