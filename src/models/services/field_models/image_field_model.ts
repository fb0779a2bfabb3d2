import type { Json } from '@/utils/json_reader'
import { readStrList } from '@/utils/json_reader'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'

/** A picture picked on the phone, before upload. */
export interface PickedImage {
  uri: string
}

/** Pictures for the request. */
export class ImageFieldModel extends BaseServiceFieldModel {
  /** Addresses of uploaded pictures. */
  imagePath: string[] = []
  /** Pictures picked on the phone; not part of the JSON form. */
  files: PickedImage[] = []
  required?: boolean

  static fromJson(j: Json | undefined): ImageFieldModel {
    const m = new ImageFieldModel()
    if (!j) return m
    m.readTexts(j)
    m.imagePath = readStrList(j, 'ImagePath') ?? []
    m.required = readRequired(j)
    return m
  }

  get hasData(): boolean {
    return this.required !== true || this.files.length > 0
  }

  get data(): string | undefined {
    return this.imagePath.length === 0 ? undefined : this.imagePath.join(', ')
  }

  toJson(): Json {
    return {
      Question: this.question ?? null,
      Note: this.note ?? null,
      Label: this.label ?? null,
      ImagePath: this.imagePath,
      Required: this.required ?? null,
    }
  }
}
