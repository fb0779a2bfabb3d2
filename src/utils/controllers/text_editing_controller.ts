import { action, computed, makeObservable, observableRef } from 'mobx'

import { LengthLimitingTextInputFormatter } from '@/utils/length_limiting_formatter'

import {
  collapsed,
  type TextEditingValue,
  type TextInputFormatter,
  type TextSelection,
} from './text_editing_value'

/** Holds a text field's text and selection; the screen or store owns it. */
export class TextEditingController {
  value: TextEditingValue

  constructor(text = '') {
    this.value = { text, selection: collapsed(text.length) }
    makeObservable(this, {
      value: observableRef,
      text: computed,
      setValue: action,
      setSelection: action,
      clear: action,
    })
  }

  get text(): string {
    return this.value.text
  }

  set text(text: string) {
    this.setValue({ text, selection: collapsed(text.length) })
  }

  get selection(): TextSelection {
    return this.value.selection
  }

  setValue(value: TextEditingValue): void {
    this.value = value
  }

  setSelection(selection: TextSelection): void {
    this.value = { ...this.value, selection }
  }

  clear(): void {
    this.text = ''
  }
}

/**
 * The value an edit from the keyboard gives after the formatters, in order. The caret is put
 * where the edit left it: as far from the end as it was before.
 */
export function applyEdit(
  oldValue: TextEditingValue,
  newText: string,
  formatters: readonly TextInputFormatter[] = [],
): TextEditingValue {
  const fromEnd = Math.max(0, oldValue.text.length - Math.max(oldValue.selection.end, 0))
  const caret = Math.min(newText.length, Math.max(0, newText.length - fromEnd))
  let value: TextEditingValue = { text: newText, selection: collapsed(caret) }
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value)
  return value
}

/** The text field's own `maxLength`: the same rule as the length-limiting formatter. */
export class MaxLengthInputFormatter extends LengthLimitingTextInputFormatter {}
