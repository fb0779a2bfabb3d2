import type { TextEditingValue, TextInputFormatter } from '@/utils/controllers/text_editing_value'

/** Drops every blank as it is typed or pasted, keeping the caret after the same characters. */
export class NoBlanksFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    if (!next.text.includes(' ')) return next
    const drop = (upTo: number) => upTo - (next.text.slice(0, upTo).split(' ').length - 1)
    return {
      text: next.text.replaceAll(' ', ''),
      selection: { start: drop(next.selection.start), end: drop(next.selection.end) },
    }
  }
}

export const noBlanks: readonly TextInputFormatter[] = [new NoBlanksFormatter()]
