import type { TextEditingValue, TextInputFormatter } from './controllers/text_editing_value'
import { countGraphemes, splitGraphemes } from './graphemes'

/** Counts user-perceived characters: an emoji or a letter with its accents counts once. */
export function characterCount(text: string): number {
  return countGraphemes(text)
}

/** Refuses an edit that would give more than `maxLength` characters. */
export class KeyReleaseLengthLimitingInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (characterCount(newValue.text) <= this.maxLength) return newValue
    const { start, end } = oldValue.selection
    return {
      text: oldValue.text,
      selection: { start: Math.min(start, this.maxLength), end: Math.min(end, this.maxLength) },
    }
  }
}

/** Keeps at most one decimal point in an amount. */
export class CharacterDuplicationTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return newValue.text.split('.').length - 1 <= 1 ? newValue : oldValue
  }
}

/** Shows whatever is typed in upper case. */
export class CapitalizationTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase() }
  }
}

/** A field's own length limit: an edit beyond it is cut to the first `maxLength` characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (characterCount(newValue.text) <= this.maxLength) return newValue
    if (characterCount(oldValue.text) >= this.maxLength) return oldValue
    const text = splitGraphemes(newValue.text).slice(0, this.maxLength).join('')
    const clamp = (n: number) => Math.min(n, text.length)
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    }
  }
}
