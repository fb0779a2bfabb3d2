/*
 * Checks as tables which message a code and number get, an empty one meaning accepted, and which
 * dial code a SIM country presets.
 */
import { countryCodeForSim, phoneNumberError } from './phone_number_rules'

// With "+1" only ten digits pass; with "+44" twelve pass too, while nine fail for both.
test.each([
  ['', '5551234567', 'Please select a country code!'],
  ['+1', '555-123', 'Entered phone number is invalid!'],
  ['+1', '555123456', 'Phone number cannot be less than 10 digits!'],
  ['+1', '5551234567', ''],
  ['+1', '55512345678', 'Phone number must be 10 digits!'],
  ['+44', '555123456', 'Phone number cannot be less than 10 digits!'],
  ['+44', '5551234567', ''],
  ['+44', '555123456789', ''],
  ['+', '5551234567', ''],
])('code %p with number %p', (code, number, message) => {
  expect(phoneNumberError(code, number)).toBe(message)
})

// No list is passed, so 'gb' is looked up in the real, lazily imported table.
test.each([
  ['gb', '+44'],
  ['GB', '+44'],
  ['in', '+91'],
  ['us', '+1'],
  ['zz', '+1'],
  ['', '+1'],
  [undefined, '+1'],
])('SIM country %p presets %p', async (iso, code) => {
  await expect(countryCodeForSim(iso)).resolves.toBe(code)
})
