/*
 * Carries a typed answer for one-line and multi-line fields alike. The caller passes the kind in,
 * since it is not read from the model's JSON; hasData and data work on trimmed text, while toJson
 * writes it as typed.
 */
import type { Json } from '@/utils/json_reader'
import { readStr } from '@/utils/json_reader'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'

/** A one-line or multi-line text answer. */
export class TextFieldModel extends BaseServiceFieldModel {
  inputText?: string
  multiLine = false
  hint?: string
  required?: boolean

  static fromJson(j: Json | undefined, multiLine = false): TextFieldModel {
    const m = new TextFieldModel()
    // Set before the early return, so a field without JSON still knows its kind.
    m.multiLine = multiLine
    if (!j) return m
    m.readTexts(j)
    m.inputText = readStr(j, 'InputText')
    m.hint = readStr(j, 'hint')
    m.required = readRequired(j)
    return m
  }

  get hasData(): boolean {
    return this.required !== true || (this.inputText ?? '').trim() !== ''
  }

  get data(): string | undefined {
    // Blank text trims to an empty string, which || turns into undefined: " a " gives "a" and " "
    // gives undefined.
    return this.inputText?.trim() || undefined
  }

  toJson(): Json {
    return {
      Question: this.question ?? null,
      Note: this.note ?? null,
      Label: this.label ?? null,
      InputText: this.inputText ?? null,
      hint: this.hint ?? null,
      Required: this.required ?? null,
    }
  }
}
