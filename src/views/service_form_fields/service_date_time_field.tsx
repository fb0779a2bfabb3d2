/*
 * Shows a date, a time or both as a pressable box and opens the picker when it is pressed. The
 * value lives in the model: `choose` waits for the picker, stores the result there, redraws and
 * then reports. What is drawn, from the text to the grey of an empty field, is worked out from the
 * model at each render.
 */
import { Pressable, StyleSheet } from 'react-native'

import type { DateTimeFieldModel } from '@/models/services/field_models/date_time_field_model'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { DateTime, nowLocal } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { DateTimePickerMode } from '@/values/enums'

import { AppText } from '../app_text'
import { BrisolenDateTimePicker } from '../brisolen_date_time_picker'
import { HINT_GREY } from '../control_theme'
import { VectorAsset } from '../vector_asset'
import { type FieldChanged, useRedraw } from './field_change'
import { setDateTime } from './field_edits'
import { FieldHeader } from './form_field_title'

/**
 * The upper bound for the picker, fixed when the module loads, while the lower bound is taken anew
 * at each press.
 */
const LATEST = DateTime.local(3000, 1, 1)

/** The value as its mode shows it, or what to choose when there is none. */
export function dateTimeFieldText(model: DateTimeFieldModel): string {
  let text: string | undefined
  // Reading `data` may throw. The field then shows its prompt instead of failing the whole render.
  try {
    text = model.data
  } catch {
    text = undefined
  }
  if (text) return text
  // A field for both date and time also reads 'Select Date'; only the pure time mode has its own
  // prompt.
  return model.pickerMode === DateTimePickerMode.time ? 'Select Time' : 'Select Date'
}

export interface ServiceDateTimeFieldProps {
  model: DateTimeFieldModel
  onChanged: FieldChanged
  testID?: string
}

/** A date, a time or both, chosen from now on; a cancelled picker keeps the value. */
export function ServiceDateTimeField({ model, onChanged, testID }: ServiceDateTimeFieldProps) {
  const theme = useTheme()
  const nav = useNavigation()
  const redraw = useRedraw()
  const choose = async () => {
    const now = nowLocal()
    // A stored value may lie before `firstDate`. It is passed on as it is, and the picker then
    // opens on the current time.
    const picked = await new BrisolenDateTimePicker({
      initialDate: model.selectedDateTime ?? now,
      firstDate: now,
      lastDate: LATEST,
      mode: model.pickerMode,
    }).show(nav)
    // A cancelled picker gives no value, so the stored one is written back unchanged.
    setDateTime(model, picked ?? model.selectedDateTime)
    redraw()
    // Tests the model and not `picked`: cancelling with a value stored still reports true, and
    // cancelling an empty field reports nothing. This field never reports false.
    if (model.selectedDateTime) onChanged(true)
  }
  const empty = model.selectedDateTime === undefined
  const icon =
    model.pickerMode === DateTimePickerMode.time
      ? 'assets/vectors/ic_time.svg'
      : 'assets/vectors/ic_calender.svg'
  return (
    <>
      <FieldHeader question={model.question} note={model.note} titleOnlyWithText />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => void choose()}
        style={[styles.box, { borderColor: theme.colors.text }]}
      >
        <VectorAsset
          assetName={icon}
          color={empty ? HINT_GREY : theme.colors.icon}
          width={sdp(22)}
          height={sdp(22)}
        />
        <AppText
          style={[styles.text, { fontSize: sdp(16), color: empty ? HINT_GREY : theme.colors.text }]}
        >
          {dateTimeFieldText(model)}
        </AppText>
      </Pressable>
    </>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { marginLeft: 12 },
})
