/*
 * Draws a question with radio options and stores the chosen position in the model. Row and radio
 * button both call `select`, which edits the model, reports `hasData` and then redraws, since the
 * mark is read from `model.selectedIndex` on render.
 */
import type { SingleSelectionFieldModel } from '@/models/services/field_models/single_selection_field_model'

import { BrisolenRadioButton } from '../brisolen_radio_button'
import { type FieldChanged, useRedraw } from './field_change'
import { selectIndex } from './field_edits'
import { FieldHeader } from './form_field_title'
import { OptionRow } from './option_row'

export interface ServiceSingleSelectionFieldProps {
  model: SingleSelectionFieldModel
  onChanged: FieldChanged
}

/** One option out of a list; a choice can be changed but not cleared. */
export function ServiceSingleSelectionField({
  model,
  onChanged,
}: ServiceSingleSelectionFieldProps) {
  const redraw = useRedraw()
  // Tapping the option that is already chosen passes the same index again; it does not toggle, and
  // the parent is still notified.
  const select = (i: number) => {
    selectIndex(model, i)
    onChanged(model.hasData)
    redraw()
  }
  return (
    <>
      <FieldHeader question={model.question} note={model.note} />
      {model.options.map((option, i) => (
        <OptionRow key={i} onPress={() => select(i)}>
          <BrisolenRadioButton
            label={option}
            isSelected={model.selectedIndex === i}
            onTap={() => select(i)}
          />
        </OptionRow>
      ))}
    </>
  )
}
