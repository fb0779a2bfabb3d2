import type { TextEditingValue, TextInputFormatter } from '@/utils/controllers/text_editing_value'

/**
 * Refuses, as a whole, an edit that would make the text longer than `maxLength` UTF-16 code
 * units: the old text stays, its selection kept within the limit.
 */
export class PairCodeLengthLimitingInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue
    const { start, end } = oldValue.selection
    return {
      text: oldValue.text,
      selection: {
        start: Math.min(Math.min(start, end), this.maxLength),
        end: Math.min(Math.max(start, end), this.maxLength),
      },
    }
  }
}

/** Keeps only the digits 0 to 9, moving the caret back by what was dropped before it. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^0-9]/g, '')
    if (text === newValue.text) return newValue
    const keep = (offset: number) => newValue.text.slice(0, offset).replace(/[^0-9]/g, '').length
    return {
      text,
      selection: { start: keep(newValue.selection.start), end: keep(newValue.selection.end) },
    }
  }
}
