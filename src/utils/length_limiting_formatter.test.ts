import { collapsed, type TextEditingValue } from '@/utils/controllers/text_editing_value'

import {
  CapitalizationTextInputFormatter,
  CharacterDuplicationTextInputFormatter,
  KeyReleaseLengthLimitingInputFormatter,
  LengthLimitingTextInputFormatter,
} from './length_limiting_formatter'

const value = (text: string, at = text.length): TextEditingValue => ({
  text,
  selection: collapsed(at),
})

describe('KeyReleaseLengthLimitingInputFormatter', () => {
  const f = new KeyReleaseLengthLimitingInputFormatter(50)

  test.each([
    ['fifty letters', 'a'.repeat(50)],
    ['fifty emoji', '👍🏽'.repeat(50)],
    ['fifty accented letters', 'e\u0301'.repeat(50)],
  ])('takes %s', (_name, text) => {
    const next = value(text)
    expect(f.formatEditUpdate(value('a'), next)).toBe(next)
  })

  test('a paste that makes 51 characters leaves the field as it was', () => {
    const old = { text: 'x'.repeat(60).slice(0, 49), selection: { start: 49, end: 49 } }
    const result = f.formatEditUpdate(old, value('x'.repeat(51)))
    expect(result).toEqual({ text: old.text, selection: { start: 49, end: 49 } })
  })

  test('the kept cursor is at most at the limit', () => {
    const limited = new KeyReleaseLengthLimitingInputFormatter(3)
    const old = { text: '👍🏽👍🏽👍🏽', selection: { start: 6, end: 12 } }
    expect(limited.formatEditUpdate(old, value('👍🏽👍🏽👍🏽👍🏽')).selection).toEqual({
      start: 3,
      end: 3,
    })
  })
})

describe('CharacterDuplicationTextInputFormatter', () => {
  const f = new CharacterDuplicationTextInputFormatter()

  test.each([
    ['12', '12.', '12.'],
    ['12.5', '12.5.', '12.5'],
    ['12.5', '1.2.5', '12.5'],
    ['', '7', '7'],
  ])('%s then %s gives %s', (before, after, expected) => {
    expect(f.formatEditUpdate(value(before), value(after)).text).toBe(expected)
  })
})

test('CapitalizationTextInputFormatter shows upper case', () => {
  const f = new CapitalizationTextInputFormatter()
  expect(f.formatEditUpdate(value('AB'), value('ABc'))).toEqual(value('ABC'))
})

describe('LengthLimitingTextInputFormatter', () => {
  const f = new LengthLimitingTextInputFormatter(5)

  test.each([
    ['abc', 'abcde', 'abcde'],
    ['abc', 'abcdefg', 'abcde'],
    ['abcde', 'abcdef', 'abcde'],
    ['ab', 'ab👍🏽👍🏽👍🏽👍🏽', 'ab👍🏽👍🏽👍🏽'],
  ])('%s then %s gives %s', (before, after, expected) => {
    const result = f.formatEditUpdate(value(before), value(after))
    expect(result.text).toBe(expected)
    expect(result.selection.end).toBeLessThanOrEqual(result.text.length)
  })
})
