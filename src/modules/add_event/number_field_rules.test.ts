/*
 * Checks the number field rules by running single edits through applyEdit, and the two parsers by
 * plain calls. The edit table compares only the resulting text, not the caret.
 */
import { applyEdit } from '@/utils/controllers/text_editing_controller'
import { collapsed } from '@/utils/controllers/text_editing_value'

import { decimalOrZero, numberFieldRules, wholeNumberOr } from './number_field_rules'

/**
 * The caret stands after the last character, as it does when someone types at the end.
 */
const value = (text: string) => ({ text, selection: collapsed(text.length) })
const typed = (before: string, after: string, noZero = false, max = 10) =>
  applyEdit(value(before), after, numberFieldRules(max, { noZero })).text

it.each([
  ['a first letter leaves the field empty', '', 'a', false, ''],
  ['a text of minus signs goes', '', '-', false, ''],
  ['a second point is refused', '1.5', '1.5.', false, '1.5'],
  ['an eleventh character is refused', '1234567890', '12345678901', false, '1234567890'],
  ['an emoji goes', '12', '12\u{1F600}', false, '12'],
  ['a 0 after the 1 of Repeat every goes', '1', '10', true, '1'],
  ['a third digit of Repeat every is refused', '25', '253', true, '25'],
])('%s', (_, before, after, noZero, expected) => {
  // The noZero rows run with a limit of 2: "253" is refused for its length, while "10" fits and
  // loses its 0, leaving "1".
  const max = noZero ? 2 : 10
  expect(typed(before, after, noZero, max)).toBe(expected)
})

it.each([
  ['12', 12],
  ['', 1],
  ['1.5', 1],
  [' 7 ', 7],
  ['x', 1],
])('"%s" as a whole number is %d', (text, n) => {
  expect(wholeNumberOr(text, 1)).toBe(n)
})

it.each([
  ['12', 12],
  ['12.5', 12.5],
  ['', 0],
  ['.', 0],
  ['1.2.3', 0],
])('"%s" as a decimal is %d', (text, n) => {
  expect(decimalOrZero(text)).toBe(n)
})
