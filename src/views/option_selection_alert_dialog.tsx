/*
 * Asks which appointments an action covers, as a dialog with two rows of which exactly one is
 * selected. The choice lives in the dialog's own state and reaches the caller only when Apply is
 * pressed; a tap on a row just moves the selection.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { EditOccurrenceType } from '@/values/enums'

import { AppText } from './app_text'
import { BrisolenCustomChildrenAlertDialog } from './brisolen_custom_children_alert_dialog'
import { MaterialCheckbox } from './material_checkbox'

/**
 * The row holds no state: it draws `selected` and leaves it to the owner's onTap to change it.
 */
export interface AlertItemProps {
  onTap: () => void
  label: string
  selected: boolean
}

/** A row of the option dialog: its label and a check box. */
export function AlertItem({ onTap, label, selected }: AlertItemProps) {
  // The row and its check box share onTap, so a press on either selects the option. A press on the
  // selected one selects it again and never clears it, which is why the row announces itself as a
  // radio button.
  const theme = useTheme()
  return (
    <Pressable
      style={styles.row}
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      android_ripple={{ color: '#0000001f' }}
    >
      <AppText style={[styles.label, { color: theme.colors.text, paddingHorizontal: sdp(20) }]}>
        {label}
      </AppText>
      <MaterialCheckbox
        value={selected}
        onChanged={onTap}
        color="#FFFFFF"
        checkColor={theme.colors.accent}
      />
      <View style={{ width: sdp(10) }} />
    </Pressable>
  )
}

export interface OptionSelectionAlertDialogProps {
  /** called with the choice after the dialog closed */
  onApply: (type: EditOccurrenceType) => void
  title: string
}

/** Asks whether an action applies to this occurrence only or to the following ones too. */
export function OptionSelectionAlertDialog({ onApply, title }: OptionSelectionAlertDialogProps) {
  const nav = useNavigation()
  // Starts on the narrower choice, so applying without a tap affects this appointment only.
  const [selectedType, setSelectedType] = useState(EditOccurrenceType.thisAppointment)
  // One element can stand in all three places because it holds no state.
  const gap = <View style={{ height: sdp(10) }} />
  return (
    <BrisolenCustomChildrenAlertDialog
      title={title}
      onApplyPressed={() => {
        // The dialog is told to close before the callback runs, so whatever onApply opens comes
        // after it. The choice is a value captured by this render, so closing does not lose it.
        nav.close()
        onApply(selectedType)
      }}
    >
      {gap}
      <AlertItem
        label="This Appointment"
        selected={selectedType === EditOccurrenceType.thisAppointment}
        onTap={() => setSelectedType(EditOccurrenceType.thisAppointment)}
      />
      {gap}
      <AlertItem
        label="This and following Appointments"
        selected={selectedType === EditOccurrenceType.allAppointment}
        onTap={() => setSelectedType(EditOccurrenceType.allAppointment)}
      />
      {gap}
    </BrisolenCustomChildrenAlertDialog>
  )
}

/**
 * The label takes the free width, which keeps the check boxes aligned at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
})
