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

/** The mask a field's text takes at one edit, and the most characters it may hold. */
export interface MaskShape {
  mask: string
  maxLength?: number
}

/**
 * Keeps a field's text in the shape of a mask. `shapeFor` is asked at every edit with the edit's
 * digits, so that the mask can follow what was typed or pasted.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  constructor(private readonly _shapeFor: (digits: string) => MaskShape) {}

  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const shape = this._shapeFor(next.text.replace(/[^0-9]/g, ''))
    const text = maskText(next.text, shape.mask, shape.maxLength)
    return { text, selection: collapsed(text.length) }
  }
}
