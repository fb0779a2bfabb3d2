import type { TextInputFormatter } from '@/utils/controllers/text_editing_value'
import { DenyPatternFormatter } from '@/utils/deny_pattern_formatter'
import { CharacterDuplicationTextInputFormatter } from '@/utils/length_limiting_formatter'
import { NoEmojiFormatter } from '@/utils/no_emoji_formatter'
import { PairCodeLengthLimitingInputFormatter } from '@/utils/pair_code_length_limiting_input_formatter'

/**
 * The rules of the wizard's number fields: at most `maxLength` characters, one "." at most, and
 * no text made only of letters or of "-", nor emoji; `noZero` also removes every 0 typed.
 */
export function numberFieldRules(
  maxLength: number,
  { noZero = false }: { noZero?: boolean } = {},
): TextInputFormatter[] {
  return [
    new PairCodeLengthLimitingInputFormatter(maxLength),
    new CharacterDuplicationTextInputFormatter(),
    new DenyPatternFormatter(/^[A-Za-z]+$/),
    new DenyPatternFormatter(/^[-]+$/),
    ...(noZero ? [new DenyPatternFormatter(/0/g)] : []),
    new NoEmojiFormatter(),
  ]
}

/** A whole number as typed; `fallback` for anything else (empty, a decimal point, letters). */
export function wholeNumberOr(text: string, fallback: number): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : fallback
}

/** A decimal number as typed; 0 when it is empty or does not read. */
export function decimalOrZero(text: string): number {
  const t = text.trim()
  if (!/^\d*\.?\d*$/.test(t) || t === '' || t === '.') return 0
  return Number(t)
}
