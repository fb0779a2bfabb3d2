/*
 * Table-driven checks of the card form's field rules: each row pairs an input with the exact
 * message expected, or with null for a text that passes. The rules take what they need as
 * arguments, so the rows share two brand specs and one fixed date, and no group depends on another
 * having run.
 */
import { DateTime } from 'luxon'

import { CreditCardSpec } from '@/utils/credit_card_spec'

import {
  cardNumberError,
  cvvError,
  detectSpec,
  holderNameError,
  isExpiryDateNotValid,
  monthError,
  yearError,
} from './card_form_rules'

/**
 * Passed as `now` to the date rules, so the results do not change with the day the tests run.
 */
const JUNE_2026 = DateTime.local(2026, 6, 16)
const visa = CreditCardSpec.forNumber('4')
const amex = CreditCardSpec.forNumber('37')

it.each([
  ['4', 'Visa', 'assets/vectors/ic_visa.svg', '0000 0000 0000 0000', 3],
  ['37', 'American Express', 'assets/vectors/ic_american_express.svg', '0000 000000 00000', 4],
  ['62', 'Union Pay', 'assets/vectors/ic_union_pay.svg', '0000 0000 0000 00000', 3],
  ['5555', 'Mastercard', 'assets/vectors/ic_master_card.svg', '0000 0000 0000 0000', 3],
])('%s is %s', (digits, name, icon, mask, cvv) => {
  const s = detectSpec(digits)
  expect([s?.name, s?.icon, s?.mask, s?.cvvLength]).toEqual([name, icon, mask, cvv])
})

// detectSpec answers '' itself, without asking CreditCardSpec; the other two go through forNumber.
it.each(['', '9', '9999'])('%j shows no brand', (digits) => {
  expect(detectSpec(digits)).toBeUndefined()
})

// The third number differs from the second in its last digit alone. The fourth passes because
// validity is checked just for a detected brand.
it.each([
  ['', visa, 'This cannot be empty!'],
  ['4242 4242 4242 4242', visa, null],
  ['4242 4242 4242 4241', visa, 'Card number is not valid'],
  ['9999 9999 9999 9', undefined, null],
])('the number %j gives %j', (text, spec, expected) => {
  expect(cardNumberError(text, spec)).toBe(expected)
})

it.each([
  ['', 'This cannot be empty!'],
  ['   ', 'This cannot be empty!'],
  ['Riley Resident', null],
])('the holder %j gives %j', (text, expected) => {
  expect(holderNameError(text)).toBe(expected)
})

// Number('1a') is NaN, which is neither below 1 nor above 12, so the digits-only check is what
// refuses it.
it.each([
  ['', 'This cannot be empty!'],
  ['0', 'Invalid month'],
  ['00', 'Invalid month'],
  ['13', 'Invalid month'],
  ['1a', 'Invalid month'],
  ['7', null],
  ['06', null],
])('the month %j gives %j', (text, expected) => {
  expect(monthError(text)).toBe(expected)
})

// 2026 % 1000 is 26, so 25 is too low and 26 still passes.
it.each([
  ['', 'This cannot be empty!'],
  ['25', 'Invalid year'],
  ['x', 'Invalid year'],
  ['26', null],
  ['31', null],
])('in 2026 the year %j gives %j', (text, expected) => {
  expect(yearError(text, JUNE_2026)).toBe(expected)
})

// Length is compared with the brand's own: 123 is enough for visa's 3 but short of amex's 4.
// Without a brand the default of 3 applies.
it.each([
  ['', visa, 'This cannot be empty!'],
  ['12', visa, 'Invalid CVV'],
  ['012', visa, null],
  ['123', amex, 'Invalid CVV'],
  ['1234', amex, null],
  ['12', undefined, 'Invalid CVV'],
  ['123', undefined, null],
])('the CVV %j gives %j', (text, spec, expected) => {
  expect(cvvError(text, spec)).toBe(expected)
})

// 05/26 is past since 5 < 6 in the same year; 05/27 has the earlier month too, but its year
// differs.
it.each([
  ['05', '26', true],
  ['06', '26', false],
  ['12', '26', false],
  ['05', '27', false],
])('in June 2026, %s/%s is in the past: %s', (month, year, expected) => {
  expect(isExpiryDateNotValid(month, year, JUNE_2026)).toBe(expected)
})
