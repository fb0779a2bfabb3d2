/*
 * Runs `UserPhoneNumberStore` on a fake device to check the preset country code, the joined
 * number, the Continue flag and the error message. Each test gets its own device and store from
 * `setup`, which returns only after the SIM lookup has settled.
 */
import { FakeDeviceInfo } from '@/platform/device_info/fake'

import { UserPhoneNumberStore } from './user_phone_number_store'

/**
 * The device is configured first because the store's constructor starts the lookup. Without the
 * await, the late preset could overwrite a code that a test has written.
 */
async function setup(configure: (d: FakeDeviceInfo) => void = () => undefined) {
  const device = new FakeDeviceInfo()
  configure(device)
  const store = new UserPhoneNumberStore(device)
  await store.countryCodeRetrieved
  return { store, device }
}

describe('UserPhoneNumberStore', () => {
  it.each([
    ['gb', '+44'],
    ['de', '+49'],
    ['xx', '+1'],
    [undefined, '+1'],
  ])('a SIM from %p presets %p', async (iso, code) => {
    const { store, device } = await setup((d) => (d.countryCode = iso))
    expect(device.calls).toBe(1)
    expect(store.countryCodeController.text).toBe(code)
  })

  it('a failing lookup leaves "+1"', async () => {
    const { store } = await setup((d) => (d.fails = true))
    expect(store.countryCodeController.text).toBe('+1')
  })

  it('sends the code and the number joined as typed', async () => {
    const { store } = await setup((d) => (d.countryCode = 'gb'))
    store.phoneNumberController.text = '7700900123'
    expect(store.phoneNumber).toBe('+447700900123')
  })

  it('enables Continue while both code and number hold text', async () => {
    const { store } = await setup()
    // The code already holds "+1", so one digit is enough. Writing to a controller leaves the flag
    // alone, hence the explicit `checkNotEmpty` calls.
    store.phoneNumberController.text = '5'
    store.checkNotEmpty()
    expect(store.isFormNotEmpty).toBe(true)
    store.countryCodeController.text = ''
    store.checkNotEmpty()
    expect(store.isFormNotEmpty).toBe(false)
  })

  it('keeps the first message until the next Continue, and clears it on success', async () => {
    const { store } = await setup()
    store.phoneNumberController.text = '55512345678'
    expect(store.validate()).toBe(false)
    expect(store.phoneNumberError).toBe('Phone number must be 10 digits!')
    // Correcting eleven digits to ten does not touch the message; only `validate` rewrites it.
    store.phoneNumberController.text = '5551234567'
    expect(store.phoneNumberError).toBe('Phone number must be 10 digits!')
    expect(store.validate()).toBe(true)
    expect(store.phoneNumberError).toBe('')
  })
})
