/** A text selection in UTF-16 code units; collapsed when start equals end. */
export interface TextSelection {
  start: number
  end: number
}

/** What a text field holds: its text, selection and the input method's composing region. */
export interface TextEditingValue {
  text: string
  selection: TextSelection
  composing?: TextSelection
}

/**
 * Asked on every edit the user makes for the value the field should take, given the value
 * before the edit and the value the edit would give.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue
}

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset }
}
