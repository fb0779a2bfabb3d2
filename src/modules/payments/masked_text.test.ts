/*
 * Checks that maskText groups digits, drops other characters and stops at the mask's end or the
 * given limit.
 */
import { maskText } from './masked_text'

const VISA = '0000 0000 0000 0000'
const AMEX = '0000 000000 00000'
const UNION_PAY = '0000 0000 0000 00000'

// The limit counts blanks: sixteen nines cut to 16 characters keep 13 digits and 3 blanks.
it.each([
  ['', VISA, undefined, ''],
  ['4', VISA, undefined, '4'],
  ['42424', VISA, undefined, '4242 4'],
  ['4242424242424242', VISA, undefined, '4242 4242 4242 4242'],
  ['4242 4242 4242 42421', VISA, undefined, '4242 4242 4242 4242'],
  ['42a4-2', VISA, undefined, '4242'],
  ['378282246310005', AMEX, undefined, '3782 822463 10005'],
  ['6200000000000000000', UNION_PAY, undefined, '6200 0000 0000 00000'],
  ['9999999999999999', VISA, 16, '9999 9999 9999 9'],
  ['0123', '0000', 3, '012'],
])('%j in %j (at most %j) reads %j', (text, mask, max, expected) => {
  expect(maskText(text, mask, max)).toBe(expected)
})
