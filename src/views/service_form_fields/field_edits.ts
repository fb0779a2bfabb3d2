// The form fields' changes to their models, which belong to the request being filled in.
import type { DateTimeFieldModel } from '@/models/services/field_models/date_time_field_model'
import type { ImageFieldModel, PickedImage } from '@/models/services/field_models/image_field_model'
import type { MultiSelectionFieldModel } from '@/models/services/field_models/multi_selection_field_model'
import type { MultiSelectionValueOptions } from '@/models/services/field_models/multi_selection_value_options'
import type { SingleSelectionFieldModel } from '@/models/services/field_models/single_selection_field_model'
import type { TextFieldModel } from '@/models/services/field_models/text_field_model'
import type { DateTime } from '@/utils/date_time'

export function setInputText(model: TextFieldModel, text: string): void {
  model.inputText = text
}

/**
 * Accepts any object with an optional code and stores the text unchanged; trimming is left to the
 * caller.
 */
export function setCode(model: { code?: string }, code: string): void {
  model.code = code
}

/**
 * A single index is held, so a new choice replaces the previous one.
 */
export function selectIndex(model: SingleSelectionFieldModel, index: number): void {
  model.selectedIndex = index
}

/** A checked index goes to the end of the list; an unchecked one leaves it. */
export function checkIndex(model: MultiSelectionFieldModel, index: number, checked: boolean): void {
  // The index is taken out first in both cases, so it can't appear twice. Checking 2 in [2, 5]
  // gives [5, 2].
  const rest = model.selectedIndexes.filter((i) => i !== index)
  model.selectedIndexes = checked ? [...rest, index] : rest
}

export function selectOption(option: MultiSelectionValueOptions, selected: boolean): void {
  option.isSelected = selected
}

/** A quantity never falls below 1; a missing one counts as 1. */
export function stepCount(option: MultiSelectionValueOptions, by: 1 | -1): void {
  // A missing count stepped up becomes 2. Stepped down it stays missing, because the method
  // returns before it writes.
  const count = option.count ?? 1
  if (by < 0 && count <= 1) return
  option.count = count + by
}

/**
 * Passing undefined clears the chosen date.
 */
export function setDateTime(model: DateTimeFieldModel, value: DateTime | undefined): void {
  model.selectedDateTime = value
}

export function addImages(model: ImageFieldModel, files: readonly PickedImage[]): void {
  // Builds a new array instead of pushing into the old one. New files go after the existing ones,
  // and a file picked twice is kept twice.
  model.files = [...model.files, ...files]
}

export function removeImage(model: ImageFieldModel, index: number): void {
  // Removes by position, so of two equal files just the chosen one goes. An index outside the list
  // removes nothing.
  model.files = model.files.filter((_, i) => i !== index)
}

export function clearImages(model: ImageFieldModel): void {
  // Assigns a fresh array, so a list handed out earlier keeps its files.
  model.files = []
}
