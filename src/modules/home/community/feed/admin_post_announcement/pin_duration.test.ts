/*
 * Pins down checkPinDuration at its edges: blank input, zero, both sides of the 1000 limit,
 * leading zeros and surrounding spaces.
 */
import { checkPinDuration } from './pin_duration'

// The %j prints the input in quotes, which keeps the two blank cases apart in the test names.
test.each([
  ['', { ok: false, error: 'Please enter a number' }],
  ['  ', { ok: false, error: 'Please enter a number' }],
  ['0', { ok: false, error: 'Minimum Pin Duration should be 1' }],
  ['000', { ok: false, error: 'Minimum Pin Duration should be 1' }],
  ['1000', { ok: false, error: 'Pin duration should be less than 1000.' }],
  ['9999', { ok: false, error: 'Pin duration should be less than 1000.' }],
  ['1', { ok: true, days: 1 }],
  ['999', { ok: true, days: 999 }],
  ['007', { ok: true, days: 7 }],
  [' 12 ', { ok: true, days: 12 }],
])('%j gives %p', (typed, expected) => {
  expect(checkPinDuration(typed)).toEqual(expected)
})
