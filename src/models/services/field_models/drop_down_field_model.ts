import type { Json } from '@/utils/json_reader'

import { SingleSelectionFieldModel } from './single_selection_field_model'

/** A single selection shown as a drop-down. */
export class DropDownFieldModel extends SingleSelectionFieldModel {
  static override fromJson(j: Json | undefined): DropDownFieldModel {
    return new DropDownFieldModel().readFrom(j)
  }
}
