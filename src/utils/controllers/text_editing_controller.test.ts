/*
 * Checks where the caret lands after an edit, what a formatter may change and how the length limit
 * counts. Values are compared whole, so a wrong selection fails a test as surely as a wrong text.
 */
import { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'

import {
  applyEdit,
  MaxLengthInputFormatter,
  TextEditingController,
} from './text_editing_controller'
import { collapsed } from './text_editing_value'

describe('applyEdit', () => {
  // The caret keeps its distance from the end: in 'abc' at 1 it is 2 away, so 'aXbc' puts it at 4
  // - 2 = 2 and 'bc' at 0.
  test.each([
    ['typing at the end', 'abc', 3, 'abcd', 'abcd', 4],
    ['typing in the middle', 'abc', 1, 'aXbc', 'aXbc', 2],
    ['deleting at the start', 'abc', 1, 'bc', 'bc', 0],
  ])('%s', (_n, text, caret, typed, kept, keptCaret) => {
    expect(applyEdit({ text, selection: collapsed(caret) }, typed)).toEqual({
      text: kept,
      selection: collapsed(keptCaret),
    })
  })

  test('a refusing formatter keeps the old text', () => {
    const old = { text: 'abc', selection: collapsed(1) }
    // The formatter returns the old value whole, so the caret goes back to 1 rather than the 2
    // computed for the longer text.
    const kept = applyEdit(old, 'aXbc', [new PairCodeLengthLimitingInputFormatter(3)])
    expect(kept).toEqual(old)
  })
})

test('setting the text puts the caret at its end', () => {
  const c = new TextEditingController('ab')
  c.text = 'hello'
  expect(c.value).toEqual({ text: 'hello', selection: collapsed(5) })
  c.clear()
  expect(c.text).toBe('')
})

describe('MaxLengthInputFormatter', () => {
  const ten = new MaxLengthInputFormatter(10)
  // The thumb with its skin tone is four UTF-16 units, so ten of them are 40 units long yet still
  // fit a limit of 10.
  test.each([
    ['a tenth digit is taken', '123456789', '1234567890', '1234567890'],
    ['an eleventh digit is refused', '1234567890', '12345678901', '1234567890'],
    ['a long paste is cut at the limit', '12', '12345678901234', '1234567890'],
    ['emoji count once each', '', '👍🏽'.repeat(11), '👍🏽'.repeat(10)],
  ])('%s', (_n, old, typed, kept) => {
    expect(
      ten.formatEditUpdate(
        { text: old, selection: collapsed(old.length) },
        {
          text: typed,
          selection: collapsed(typed.length),
        },
      ).text,
    ).toBe(kept)
  })
})
