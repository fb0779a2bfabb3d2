import type { PhoneCall } from './index'

/** A browser places no calls: there is nothing to wait for. */
export const platformPhoneCall: PhoneCall = {
  start: () => Promise.resolve(),
}
