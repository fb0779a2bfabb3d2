/*
 * Draws a question whose options each carry a price and, while selected, a quantity with minus and
 * plus buttons. Selection and count live on the option objects of the model, so the handlers
 * change those objects and then ask for a redraw. Selecting goes through `change`, which also
 * reports `hasData` to the parent; the quantity buttons go through `step`, which only redraws.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { MultiSelectionValueOptions } from '@/models/services/field_models/multi_selection_value_options'
import type { MultiSelectionWithValueFieldModel } from '@/models/services/field_models/multi_selection_with_value_field_model'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from '../app_text'
import { BrisolenSettingCheckbox } from '../brisolen_setting_checkbox'
import { MUTED_GREY } from '../control_theme'
import { VectorAsset } from '../vector_asset'
import { type FieldChanged, useRedraw } from './field_change'
import { selectOption, stepCount } from './field_edits'
import { FieldHeader } from './form_field_title'
import { OptionRow } from './option_row'

/** An option's price: the amount always with a decimal point ($25.0, $12.5), or $0 without one. */
export function optionPriceText(amount: number | undefined): string {
  // No amount gives "$0", while an amount of 0 is a whole number and gives "$0.0".
  if (amount === undefined) return '$0'
  // Whole numbers get one decimal: 25 becomes "25.0" and then "$25.0". Others are printed as they
  // are, without rounding or padding: 12.5 gives "$12.5" and 12.345 gives "$12.345".
  return `$${Number.isInteger(amount) ? amount.toFixed(1) : String(amount)}`
}

export interface ServiceMultiSelectionWithValueFieldProps {
  model: MultiSelectionWithValueFieldModel
  onChanged: FieldChanged
}

/** Priced options, each with a quantity of at least 1 while it is selected. */
export function ServiceMultiSelectionWithValueField({
  model,
  onChanged,
}: ServiceMultiSelectionWithValueFieldProps) {
  const theme = useTheme()
  const redraw = useRedraw()
  // Shared by the row and its checkbox. The option is edited first, because `hasData` has to be
  // read from the changed model.
  const change = (o: MultiSelectionValueOptions, selected: boolean) => {
    selectOption(o, selected)
    onChanged(model.hasData)
    redraw()
  }
  // `by` is typed as 1 or -1, so a press moves the count by a single step; any limit on the count
  // is left to `stepCount`. `onChanged` is not called here, so the parent is not told about a new
  // quantity.
  const step = (o: MultiSelectionValueOptions, by: 1 | -1) => {
    stepCount(o, by)
    redraw()
  }
  return (
    <>
      <FieldHeader question={model.question} note={model.note} />
      {model.options.map((o, i) => {
        // Colour of the option's name only: the accent while selected, the normal text colour
        // otherwise. The price stays grey in both states.
        const accent = o.isSelected ? theme.colors.accent : theme.colors.text
        return (
          <OptionRow key={i} onPress={() => change(o, !o.isSelected)}>
            <BrisolenSettingCheckbox
              value={o.isSelected}
              onChanged={(v) => change(o, v)}
              checkColor={theme.colors.accent}
              materialTapTargetSize="shrinkWrap"
            />
            <View style={styles.column}>
              <AppText style={[styles.name, { fontSize: sdp(16), color: accent }]}>
                {o.text ?? ''}
              </AppText>
              <AppText style={[styles.price, { fontSize: sdp(13) }]}>
                {optionPriceText(o.amount)}
              </AppText>
              {o.isSelected ? (
                <View style={styles.quantity}>
                  <AppText style={[styles.fill, { fontSize: sdp(14), color: theme.colors.text }]}>
                    Quantity
                  </AppText>
                  <StepButton
                    icon="assets/vectors/ic_minus.svg"
                    label="Less"
                    onPress={() => step(o, -1)}
                  />
                  <AppText style={[styles.count, { fontSize: sdp(16), color: theme.colors.text }]}>
                    {String(o.count ?? 1)}
                  </AppText>
                  <StepButton
                    icon="assets/vectors/ico_add.svg"
                    label="More"
                    onPress={() => step(o, 1)}
                  />
                </View>
              ) : null}
            </View>
          </OptionRow>
        )
      })}
    </>
  )
}

/**
 * An icon-only button, so `label` is what a screen reader announces. It sits inside the pressable
 * option row and handles its own press, which lets a quantity change without the row's toggle
 * running. `hitSlop` widens the touch area by 8 on each side without moving the layout.
 */
function StepButton({
  icon,
  label,
  onPress,
}: {
  icon: string
  label: string
  onPress: () => void
}) {
  const theme = useTheme()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <VectorAsset assetName={icon} color={theme.colors.accent} width={sdp(22)} height={sdp(22)} />
    </Pressable>
  )
}

/**
 * `column` and `fill` take the free width, which pushes the quantity buttons to the right edge of
 * the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingVertical: 8, marginLeft: 8 },
  name: { fontWeight: '500' },
  price: { color: MUTED_GREY, marginTop: 2 },
  quantity: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fill: { flex: 1 },
  count: { fontWeight: '700', marginHorizontal: 10 },
  step: { borderRadius: 999, padding: 4 },
  pressed: { backgroundColor: '#0000001a' },
})
