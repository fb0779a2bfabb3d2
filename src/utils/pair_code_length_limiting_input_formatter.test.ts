/*
 * Checks a limiter that takes or refuses an edit as a whole, and a filter that drops characters
 * one by one and moves the caret with them.
 */
import { collapsed, type TextEditingValue } from '@/utils/controllers/text_editing_value'

import {
  DigitsOnlyInputFormatter,
  PairCodeLengthLimitingInputFormatter,
} from './pair_code_length_limiting_input_formatter'

/**
 * Without offsets the caret stands at the end of the text; with `start` alone the selection is
 * collapsed there.
 */
const value = (text: string, start = text.length, end = start): TextEditingValue => ({
  text,
  selection: { start, end },
})

describe('PairCodeLengthLimitingInputFormatter', () => {
  const six = new PairCodeLengthLimitingInputFormatter(6)

  // In the clamped row the old text is already eight long: it stays whole, but its selection 7 to
  // 8 comes down to 6. An emoji is two UTF-16 units, so it fits after four letters and is refused
  // after five.
  test.each([
    ['a sixth character is taken', value('abcde'), value('abcdef'), value('abcdef')],
    [
      'a seventh is refused, caret kept',
      value('abcdef', 3),
      value('abcXdef', 4),
      value('abcdef', 3),
    ],
    [
      'a paste that overflows inserts nothing',
      value('abcd', 2),
      value('abXYZcd', 5),
      value('abcd', 2),
    ],
    [
      'a selection past the limit is clamped',
      value('abcdefgh', 7, 8),
      value('abcdefghi'),
      value('abcdefgh', 6, 6),
    ],
    ['an emoji counts as two', value('abcd'), value('abcd😀'), value('abcd😀')],
    ['an emoji that makes seven is refused', value('abcde'), value('abcde😀'), value('abcde')],
  ])('%s', (_name, oldValue, newValue, kept) => {
    const result = six.formatEditUpdate(oldValue, newValue)
    expect({ text: result.text, selection: result.selection }).toEqual(kept)
    expect(result.composing).toBeUndefined()
  })
})

describe('DigitsOnlyInputFormatter', () => {
  const digits = new DigitsOnlyInputFormatter()

  // The caret starts at the end of the typed text: "(555) 123" has nine characters, three are
  // dropped, and it lands at 6.
  test.each([
    ['digits stay', '12345', '12345', 5],
    ['letters and signs go', '12a-3', '123', 3],
    ['a pasted number with blanks', '(555) 123', '555123', 6],
  ])('%s', (_name, typed, text, caret) => {
    expect(digits.formatEditUpdate(value(''), value(typed))).toEqual({
      text,
      selection: collapsed(caret),
    })
  })
})
