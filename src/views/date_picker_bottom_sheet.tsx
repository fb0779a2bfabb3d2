/*
 * Shows the platform's date wheel in a sheet and gives the chosen moment back through navigation.
 * The static show method opens the sheet and returns a promise; wheel changes only update local
 * state, and pressing Done closes the sheet with the latest value. Dates are converted to plain JS
 * dates for the wheel and back again on each change.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { type Navigation, POPUP_SHEET } from '@/navigation/navigation_port'
import { datePickerPlatform, type WheelMode } from '@/platform/date_picker'
import { useTheme } from '@/providers/theme_provider'
import { DateTime } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'
import { DateTimePickerMode } from '@/values/enums'

import { AppText } from './app_text'

export interface DatePickerBottomSheetProps {
  initialDate: DateTime
  minimumDate?: DateTime
  maximumDate?: DateTime
  mode: DateTimePickerMode
}

/**
 * Typed as a Record over the enum, so a new mode without an entry here fails to compile.
 */
const WHEEL_MODES: Record<DateTimePickerMode, WheelMode> = {
  [DateTimePickerMode.date]: 'date',
  [DateTimePickerMode.time]: 'time',
  [DateTimePickerMode.dateTime]: 'datetime',
}

/** The iOS date wheel under a "Done" bar; a tap outside closes it with nothing. */
export function DatePickerBottomSheet(p: DatePickerBottomSheetProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // Follows window size changes; the sheet takes 40% of it, so 320 of 800.
  const { height } = useWindowDimensions()
  // Pressing Done without touching the wheel returns the initial date as given, not clamped here
  // to the minimum or maximum.
  const [selectedDate, setSelectedDate] = useState(p.initialDate)
  // May be absent, in which case the sheet shows only the bar and Done returns the initial date.
  const Wheel = datePickerPlatform().Wheel
  return (
    <View style={[styles.sheet, { height: 0.4 * height }]}>
      <View style={styles.bar}>
        <Pressable onPress={() => nav.close(selectedDate)} accessibilityRole="button">
          <AppText
            style={{
              color: theme.colors.accent,
              fontSize: sdp(18),
              paddingHorizontal: sdp(16),
              paddingVertical: sdp(14),
            }}
          >
            Done
          </AppText>
        </Pressable>
      </View>
      <View style={styles.wheel} onStartShouldSetResponder={() => true}>
        {Wheel ? (
          <Wheel
            value={selectedDate.toJSDate()}
            mode={WHEEL_MODES[p.mode]}
            minimumDate={p.minimumDate?.toJSDate()}
            maximumDate={p.maximumDate?.toJSDate()}
            onChange={(d) => setSelectedDate(DateTime.fromJSDate(d))}
          />
        ) : null}
      </View>
    </View>
  )
}

// Resolves to undefined when the sheet closes without a value, so callers must handle that as no
// choice.
DatePickerBottomSheet.show = (
  nav: Navigation,
  p: DatePickerBottomSheetProps,
): Promise<DateTime | undefined> =>
  nav.showSheet<DateTime>(<DatePickerBottomSheet {...p} />, POPUP_SHEET)

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#ffffff', elevation: 5 },
  bar: { backgroundColor: '#f9f9f9', flexDirection: 'row', justifyContent: 'flex-end' },
  wheel: { flex: 1, backgroundColor: '#ffffff' },
})
