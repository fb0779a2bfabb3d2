/*
 * Lets the user type an hour and a minute and choose the half of the day, then closes the
 * navigation entry with the time. The fields hold raw text, so half-typed or emptied input can
 * stay on screen, and each render parses that text afresh. The parsed numbers decide whether
 * confirming is enabled and are what gets converted back from the 12-hour form. Cancelling closes
 * with undefined.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, TextInput, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import type { TimeOfDay } from '@/utils/extensions'

import { AppText } from './app_text'
import { HINT_GREY } from './control_theme'
import { fromClock, readClockPart, toClock } from './date_time_picker_rules'
import { DialogActions } from './dialog_actions'
import { useBorderFocus } from './field_focus'

/**
 * Minute 5 becomes 05; numbers of two digits pass unchanged.
 */
const pad2 = (n: number) => String(n).padStart(2, '0')

/** The time dialog where the platform has none: hour, minute and AM/PM; one-minute steps. */
export function MaterialTimeDialog({ initialTime }: { initialTime: TimeOfDay }) {
  const theme = useTheme()
  const nav = useNavigation()
  // Only the values of the first render seed the state below, so a later change of `initialTime`
  // does not overwrite what the user typed.
  const start = toClock(initialTime)
  const [hour, setHour] = useState(String(start.hour12))
  const [minute, setMinute] = useState(pad2(start.minute))
  // Kept apart from the hour text, so switching halves leaves the typed digits alone.
  const [pm, setPm] = useState(start.pm)
  const h = readClockPart(hour, 1, 12)
  const m = readClockPart(minute, 0, 59)
  // Tests for undefined rather than for truth, because minute 0 is a valid entry.
  const valid = h !== undefined && m !== undefined
  // Called once per field, as each input needs its own focus handlers and border style.
  const hourFocus = useBorderFocus(theme.colors.divider, theme.input.focusedBorder.color)
  const minuteFocus = useBorderFocus(theme.colors.divider, theme.input.focusedBorder.color)
  // The focus style follows this one in each input's style list, so its border settings win over
  // those set here.
  const field = [styles.field, { color: theme.colors.text }]
  // Builds one half of the AM/PM switch. `value` is the `pm` state this half stands for, so
  // exactly one of the two is highlighted, and pressing the highlighted one changes nothing.
  const half = (label: string, value: boolean) => (
    <Pressable
      onPress={() => setPm(value)}
      accessibilityRole="button"
      accessibilityState={{ selected: pm === value }}
      style={[styles.half, pm === value && { backgroundColor: theme.colors.accent }]}
    >
      <AppText
        style={{ color: pm === value ? theme.elevatedButton.foreground : theme.colors.text }}
      >
        {label}
      </AppText>
    </Pressable>
  )
  // The `valid &&` in the confirm handler also narrows `h` and `m` to numbers for the type
  // checker, and it keeps the dialog open if the handler runs while a field is unusable.
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.background }]}>
      <AppText style={[styles.caption, { color: theme.colors.text }]}>ENTER TIME</AppText>
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          value={hour}
          onChangeText={setHour}
          keyboardType="number-pad"
          maxLength={2}
          accessibilityLabel="Hour"
          placeholderTextColor={HINT_GREY}
          onFocus={hourFocus.onFocus}
          onBlur={hourFocus.onBlur}
          style={[field, hourFocus.style]}
        />
        <AppText style={[styles.colon, { color: theme.colors.text }]}>:</AppText>
        <TextInput
          allowFontScaling={false}
          value={minute}
          onChangeText={setMinute}
          keyboardType="number-pad"
          maxLength={2}
          accessibilityLabel="Minute"
          placeholderTextColor={HINT_GREY}
          onFocus={minuteFocus.onFocus}
          onBlur={minuteFocus.onBlur}
          style={[field, minuteFocus.style]}
        />
        <View style={[styles.halves, { borderColor: theme.colors.divider }]}>
          {half('AM', false)}
          {half('PM', true)}
        </View>
      </View>
      <DialogActions
        onCancel={() => nav.close(undefined)}
        onConfirm={() => valid && nav.close(fromClock({ hour12: h, minute: m, pm }))}
        confirmEnabled={valid}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, overflow: 'hidden', width: 328, alignSelf: 'center', paddingTop: 24 },
  caption: { fontSize: 10, letterSpacing: 1.5, fontWeight: '500', paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  field: {
    width: 72,
    height: 64,
    fontSize: 40,
    textAlign: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  colon: { fontSize: 40, marginHorizontal: 8 },
  halves: { marginLeft: 12, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  half: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
})
