import type { TextEditingValue, TextInputFormatter } from '@/utils/controllers/text_editing_value'

// One part of an emoji: a pictographic character that is not a letter or punctuation (so "‼",
// "ℹ" and "〰" stay), a regional indicator (flags), a skin tone, the emoji variation selector,
// the keycap mark or a tag character (subdivision flags).
const PART =
  '(?:(?![\\p{L}\\p{P}])\\p{Extended_Pictographic}|[\\u{1F1E6}-\\u{1F1FF}\\u{1F3FB}-\\u{1F3FF}\\uFE0F\\u20E3\\u{E0020}-\\u{E007F}])'
// A run of emoji parts with the joiners inside and around it; a joiner between letters (as some
// scripts write) is kept. Made at the first edit: its Unicode tables take a moment to build.
let emoji: RegExp | undefined
const emojiRuns = () => (emoji ??= new RegExp(`\\u200D*${PART}(?:${PART}|\\u200D)*`, 'gu'))

/**
 * Drops emoji as they are typed or pasted, keeping the letters, digits, punctuation and symbols
 * of every script, and the caret in place.
 */
export class NoEmojiFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = withoutEmoji(next.text)
    if (text === next.text) return next
    const keep = (upTo: number) => withoutEmoji(next.text.slice(0, upTo)).length
    return {
      text,
      selection: { start: keep(next.selection.start), end: keep(next.selection.end) },
    }
  }
}

/** The text with its emoji removed. */
function withoutEmoji(text: string): string {
  return text.replace(emojiRuns(), '')
}
