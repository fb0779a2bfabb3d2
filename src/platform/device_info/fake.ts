import type { DeviceInfo, PhoneIdentity } from './types'

/** A country code and a phone that a test sets, or failures of the platform calls. */
export class FakeDeviceInfo implements DeviceInfo {
  countryCode: string | undefined
  fails = false
  calls = 0
  /** An Android phone unless a test says otherwise. */
  identity: PhoneIdentity = { os: 'android', androidId: '0f1e2d3c4b5a6978', brand: 'samsung' }
  identityFails = false

  simCountryCode(): Promise<string | undefined> {
    this.calls++
    if (this.fails) return Promise.reject(new Error('no telephony'))
    return Promise.resolve(this.countryCode)
  }

  phoneIdentity(): Promise<PhoneIdentity> {
    if (this.identityFails) return Promise.reject(new Error('no device information'))
    return Promise.resolve({ ...this.identity })
  }
}
