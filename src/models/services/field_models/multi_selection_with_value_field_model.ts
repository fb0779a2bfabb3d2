/*
 * Reads, summarises and writes a form field whose options each carry a quantity. fromJson turns
 * the answer's selected entries into ticks on the offered options, and from then on isSelected on
 * those options is the one source for the selection, the summary and the written JSON.
 */
import { type Json, readList } from '@/utils/json_reader'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'
import { MultiSelectionValueOptions } from './multi_selection_value_options'

/** Options the resident ticks, each with a quantity. */
export class MultiSelectionWithValueFieldModel extends BaseServiceFieldModel {
  options: MultiSelectionValueOptions[] = []
  required?: boolean

  /** An option is selected when the answer's selected options hold one with the same values. */
  static fromJson(j: Json | undefined): MultiSelectionWithValueFieldModel {
    const m = new MultiSelectionWithValueFieldModel()
    if (!j) return m
    m.readTexts(j)
    const selected = readList(j, 'SelectedOptions', MultiSelectionValueOptions.fromJson) ?? []
    m.options = readList(j, 'Options', MultiSelectionValueOptions.fromJson) ?? []
    // Only the ticks are kept from the selected list: an entry that matches no offered option is
    // dropped and will not be written back.
    for (const o of m.options) o.isSelected = selected.some((s) => s.matches(o))
    m.required = readRequired(j)
    return m
  }

  get selectedOptions(): MultiSelectionValueOptions[] {
    return this.options.filter((o) => o.isSelected)
  }

  get hasData(): boolean {
    // Only an explicit true demands a tick; an unset flag counts as optional.
    return this.required !== true || this.selectedOptions.length > 0
  }

  /**
   * With nothing ticked this is an empty string, where the single selection gives undefined.
   */
  get data(): string | undefined {
    return this.selectedOptions
      .map((o) => {
        const text = o.text ?? ''
        return o.count !== undefined && o.count >= 2 ? `${text}(Quantity: ${o.count})` : text
      })
      .join(', ')
  }

  toJson(): Json {
    const selected = this.selectedOptions
    // Spreading false adds no key, which is how an empty selection or an empty option list stays
    // out of the JSON.
    return {
      Question: this.question ?? null,
      Note: this.note ?? null,
      Label: this.label ?? null,
      ...(selected.length > 0 && { SelectedOptions: selected.map((o) => o.toJson()) }),
      ...(this.options.length > 0 && { Options: this.options.map((o) => o.toJson()) }),
      Required: this.required ?? null,
    }
  }
}
