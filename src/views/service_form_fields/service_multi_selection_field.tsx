/*
 * Draws a question with a list of options, any of which can be checked, and writes the answer
 * straight into the model. The selection is read from `model.selectedIndexes` on each render and
 * not copied into React state. A tap on the row and a tap on its checkbox both go through
 * `change`, which edits the model, reports to the parent and asks for a redraw.
 */
import { StyleSheet, View } from 'react-native'

import type { MultiSelectionFieldModel } from '@/models/services/field_models/multi_selection_field_model'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from '../app_text'
import { BrisolenSettingCheckbox } from '../brisolen_setting_checkbox'
import { type FieldChanged, useRedraw } from './field_change'
import { checkIndex } from './field_edits'
import { FieldHeader } from './form_field_title'
import { OptionRow } from './option_row'

export interface ServiceMultiSelectionFieldProps {
  model: MultiSelectionFieldModel
  onChanged: FieldChanged
}

/** Any number of options; the chosen indexes keep the order they were checked in. */
export function ServiceMultiSelectionField({ model, onChanged }: ServiceMultiSelectionFieldProps) {
  const theme = useTheme()
  const redraw = useRedraw()
  // Options are identified by their position in `model.options`, so two with the same text stay
  // separate. The row passes the opposite of what is drawn, the checkbox the value it hands over.
  const change = (i: number, checked: boolean) => {
    checkIndex(model, i, checked)
    // `hasData` is read after the edit, so the parent hears the state that includes this tap.
    onChanged(model.hasData)
    redraw()
  }
  return (
    <>
      <FieldHeader question={model.question} note={model.note} />
      {model.options.map((option, i) => {
        const checked = model.selectedIndexes.includes(i)
        return (
          <OptionRow key={i} onPress={() => change(i, !checked)}>
            <BrisolenSettingCheckbox
              value={checked}
              onChanged={(v) => change(i, v)}
              checkColor={theme.colors.accent}
              materialTapTargetSize="shrinkWrap"
            />
            <View style={{ width: sdp(8) }} />
            <AppText
              style={[
                styles.text,
                { fontSize: sdp(16), color: checked ? theme.colors.accent : theme.colors.text },
              ]}
            >
              {option}
            </AppText>
          </OptionRow>
        )
      })}
    </>
  )
}

const styles = StyleSheet.create({ text: { flex: 1 } })
