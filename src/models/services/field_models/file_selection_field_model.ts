import type { Json } from '@/utils/json_reader'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'

/** A file picked on the phone; neither its path nor its bytes are part of the JSON form. */
export class FileSelectionFieldModel extends BaseServiceFieldModel {
  filePath?: string
  fileBytes?: Uint8Array
  required?: boolean

  static fromJson(j: Json | undefined): FileSelectionFieldModel {
    const m = new FileSelectionFieldModel()
    if (!j) return m
    m.readTexts(j)
    m.required = readRequired(j)
    return m
  }

  get hasData(): boolean {
    return this.required !== true || !!this.filePath
  }

  /** The file name. */
  get data(): string | undefined {
    return this.filePath?.split('/').pop() ?? ''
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
