import type { DeviceInfo } from './types'

/** A country code that a test sets, or a failure of the platform call. */
export class FakeDeviceInfo implements DeviceInfo {
  countryCode: string | undefined
  fails = false
  calls = 0

  simCountryCode(): Promise<string | undefined> {
    this.calls++
    if (this.fails) return Promise.reject(new Error('no telephony'))
    return Promise.resolve(this.countryCode)
  }
}
