/*
 * Stores a multiple choice as positions in the option list rather than as texts, so both lists
 * must travel together and reordering the options changes the answer.
 */
import type { Json } from '@/utils/json_reader'
import { readIntList, readStrList } from '@/utils/json_reader'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'

/** Any number of options out of a list. */
export class MultiSelectionFieldModel extends BaseServiceFieldModel {
  selectedIndexes: number[] = []
  options: string[] = []
  required?: boolean

  static fromJson(j: Json | undefined): MultiSelectionFieldModel {
    const m = new MultiSelectionFieldModel()
    if (!j) return m
    m.readTexts(j)
    m.selectedIndexes = readIntList(j, 'SelectedIndexes') ?? []
    m.options = readStrList(j, 'Options') ?? []
    m.required = readRequired(j)
    return m
  }

  get hasData(): boolean {
    // Counts the positions without checking that an option exists for them.
    return this.required !== true || this.selectedIndexes.length > 0
  }

  /** The chosen options in the order chosen; an index without an option is skipped. */
  get data(): string | undefined {
    if (this.selectedIndexes.length === 0) return undefined
    // The empty list makes flatMap drop a missing option: options A and B with indexes [1, 5, 0]
    // give "B, A".
    return this.selectedIndexes.flatMap((i) => this.options[i] ?? []).join(', ')
  }

  toJson(): Json {
    return {
      Question: this.question ?? null,
      Note: this.note ?? null,
      Label: this.label ?? null,
      SelectedIndexes: this.selectedIndexes,
      Options: this.options,
      Required: this.required ?? null,
    }
  }
}
