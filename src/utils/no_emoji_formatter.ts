import type { TextEditingValue, TextInputFormatter } from '@/utils/controllers/text_editing_value'

// ©, ®, the symbol blocks from U+2000 to U+3300 and the emoji planes' surrogate pairs.
const EMOJI = /[\u00a9\u00ae\u2000-\u3300]|[\ud83c-\ud83e][\ud000-\udfff]/g

/** Drops emoji and symbol characters as they are typed or pasted, keeping the caret in place. */
export class NoEmojiFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(EMOJI, '')
    if (text === next.text) return next
    const keep = (upTo: number) => next.text.slice(0, upTo).replace(EMOJI, '').length
    return {
      text,
      selection: { start: keep(next.selection.start), end: keep(next.selection.end) },
    }
  }
}
