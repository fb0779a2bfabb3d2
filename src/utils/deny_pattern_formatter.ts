import type { TextEditingValue, TextInputFormatter } from '@/utils/controllers/text_editing_value'

/**
 * Removes from the text an edit gives whatever matches `pattern` (each match, for a global
 * pattern), keeping the caret where it stood among the characters that remain.
 */
export class DenyPatternFormatter implements TextInputFormatter {
  constructor(private readonly _pattern: RegExp) {}

  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(this._pattern, '')
    if (text === next.text) return next
    const keep = (upTo: number) =>
      Math.min(text.length, next.text.slice(0, upTo).replace(this._pattern, '').length)
    return {
      text,
      selection: { start: keep(next.selection.start), end: keep(next.selection.end) },
    }
  }
}
