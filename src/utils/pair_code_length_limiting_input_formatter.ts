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

/** Drops every character that `drop` matches, moving the caret back by what went before it. */
class DroppingInputFormatter implements TextInputFormatter {
  constructor(private readonly _drop: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(this._drop, '')
    if (text === newValue.text) return newValue
    const keep = (offset: number) => newValue.text.slice(0, offset).replace(this._drop, '').length
    return {
      text,
      selection: { start: keep(newValue.selection.start), end: keep(newValue.selection.end) },
    }
  }
}

/** Keeps only the digits 0 to 9, moving the caret back by what was dropped before it. */
export class DigitsOnlyInputFormatter extends DroppingInputFormatter {
  constructor() {
    super(/[^0-9]/g)
  }
}

/** Keeps only the letters A to Z and a to z and the digits 0 to 9. */
export class LettersAndDigitsInputFormatter extends DroppingInputFormatter {
  constructor() {
    super(/[^A-Za-z0-9]/g)
  }
}
