import type { Json } from '@/utils/json_reader'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'

/**
 * A file the form asks for. A request has no place for a file (the form's JSON holds none, and
 * the server takes uploads as pictures only), so the field is not offered: it never holds the
 * form back and has no answer.
 */
export class FileSelectionFieldModel extends BaseServiceFieldModel {
  required?: boolean

  static fromJson(j: Json | undefined): FileSelectionFieldModel {
    const m = new FileSelectionFieldModel()
    if (!j) return m
    m.readTexts(j)
    m.required = readRequired(j)
    return m
  }

  get hasData(): boolean {
    return true
  }

  get data(): string | undefined {
    return undefined
  }

  toJson(): Json {
    return {
      Question: this.question ?? null,
      Note: this.note ?? null,
      Label: this.label ?? null,
      Required: this.required ?? null,
    }
  }
}
