/*
 * Holds one choice as an index into its options and looks the text up on demand. fromJson creates
 * the object and readFrom fills it; without JSON the defaults stand.
 */
import type { Json } from '@/utils/json_reader'
import { readInt, readStrList } from '@/utils/json_reader'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'

/** One option out of a list. */
export class SingleSelectionFieldModel extends BaseServiceFieldModel {
  selectedIndex?: number
  options: string[] = []
  required?: boolean

  static fromJson(j: Json | undefined): SingleSelectionFieldModel {
    return new SingleSelectionFieldModel().readFrom(j)
  }

  /**
   * Fills and returns the same object, typed as this, so a subclass can create its own instance
   * and reuse the reading.
   */
  protected readFrom(j: Json | undefined): this {
    if (!j) return this
    this.readTexts(j)
    this.selectedIndex = readInt(j, 'SelectedIndex')
    this.options = readStrList(j, 'Options') ?? []
    this.required = readRequired(j)
    return this
  }

  get hasData(): boolean {
    // Compares with undefined because index 0 is a valid choice that a truthiness test would miss.
    return this.required !== true || this.selectedIndex !== undefined
  }

  get data(): string | undefined {
    // An index past the end of the list also gives undefined.
    return this.selectedIndex === undefined ? undefined : this.options[this.selectedIndex]
  }

  toJson(): Json {
    return {
      Question: this.question ?? null,
      Label: this.label ?? null,
      SelectedIndex: this.selectedIndex ?? null,
      Options: this.options,
      Required: this.required ?? null,
    }
  }
}
