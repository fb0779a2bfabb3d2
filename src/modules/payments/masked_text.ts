import {
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/utils/controllers/text_editing_value'

/**
 * The digits of `text` in the shape of `mask`: each "0" takes the next digit, the mask's other
 * characters are put in between, anything but a digit is dropped, and the text ends with the last
 * digit or where the mask ends, whichever comes first; `maxLength` cuts it shorter.
 */
export function maskText(text: string, mask: string, maxLength = mask.length): string {
  const digits = text.replace(/[^0-9]/g, '')
  let out = ''
  let d = 0
  for (const ch of mask) {
    if (d >= digits.length) break
    if (ch === '0') out += digits[d++]
    else out += ch
  }
  return out.slice(0, maxLength)
}

/** The mask a field's text takes at one edit, and the most characters the field takes. */
export interface MaskShape {
  mask: string
  maxLength?: number
}

/**
 * The text an edit may give under the field's length limit: an edit that lengthens the text past
 * it is cut there, or refused when the text was at the limit already. An edit that shortens the
 * text always passes, so that a text left longer by a change of the limit can still be mended.
 */
function withinLimit(oldText: string, newText: string, maxLength: number): string {
  if (newText.length <= maxLength || newText.length <= oldText.length) return newText
  return oldText.length >= maxLength ? oldText : newText.slice(0, maxLength)
}

/**
 * Keeps a field's text in the shape of a mask. `shape` is asked at every edit for the mask and the
 * limit in force before it: a change of either shapes the text from the next edit on.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(private readonly _shape: () => MaskShape) {}

  formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const { mask, maxLength = mask.length } = this._shape()
    const text = maskText(withinLimit(old.text, next.text, maxLength), mask)
    return { text, selection: collapsed(text.length) }
  }
}
