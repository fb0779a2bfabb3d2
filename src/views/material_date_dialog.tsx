/*
 * Shows a month calendar under a header with the chosen day, and closes the navigation entry with
 * the result. The bounds and the initial day are cut to midnight, so that the day cells, parsed
 * from the calendar's date strings, compare with them as whole days. One selection rule decides
 * both the starting pick and which cells react to a tap. Confirming gives the picked day,
 * cancelling gives undefined.
 */
import { useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { DateData } from 'react-native-calendars'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { DateTime } from '@/utils/date_time'

import { AppText } from './app_text'
import { disabledColor } from './control_theme'
import { DialogActions } from './dialog_actions'
import { MonthCalendar } from './month_calendar'

export interface MaterialDateDialogProps {
  initialDate: DateTime
  firstDate: DateTime
  lastDate: DateTime
  /**
   * Asked only about days inside the range; without it every day in the range can be chosen.
   */
  selectableDayPredicate?: (day: DateTime) => boolean
}

/**
 * Must match the form of the calendar's `dateString`, as it both formats the shown day and parses
 * the cells' days.
 */
const ISO_DAY = 'yyyy-LL-dd'

/** The calendar date dialog where the platform has none; closes with the day at 00:00. */
export function MaterialDateDialog(p: MaterialDateDialogProps) {
  const theme = useTheme()
  const nav = useNavigation()
  const first = p.firstDate.startOf('day')
  const last = p.lastDate.startOf('day')
  // Both ends are included: a first date of 10 May 15:00 becomes 10 May 00:00, so the cell for 10
  // May passes.
  const selectable = (d: DateTime) =>
    d >= first && d <= last && (p.selectableDayPredicate?.(d) ?? true)
  const initial = p.initialDate.startOf('day')
  // An initial day that cannot be selected leaves nothing picked, and confirming stays disabled
  // until a day is tapped.
  const [picked, setPicked] = useState<DateTime | undefined>(
    selectable(initial) ? initial : undefined,
  )
  // The header and the calendar's month need some day even when nothing is picked.
  const shown = picked ?? initial
  return (
    <View style={[styles.dialog, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.header, { backgroundColor: theme.colors.accent }]}>
        <AppText style={[styles.caption, { color: theme.elevatedButton.foreground }]}>
          SELECT DATE
        </AppText>
        <AppText style={[styles.heading, { color: theme.elevatedButton.foreground }]}>
          {shown.setLocale('en-US').toFormat('EEE, MMM d')}
        </AppText>
      </View>
      <MonthCalendar
        current={shown.toFormat(ISO_DAY)}
        hideExtraDays
        theme={{
          calendarBackground: 'transparent',
          monthTextColor: theme.colors.text,
          arrowColor: theme.colors.icon,
          textSectionTitleColor: theme.colors.text,
        }}
        dayComponent={({ date }: { date?: DateData }) => {
          // A blank of the same size keeps the columns in line.
          if (!date) return <View style={styles.cell} />
          const day = DateTime.fromFormat(date.dateString, ISO_DAY)
          // A disabled day gets no press handler, so `picked` only takes days that pass the rule.
          const enabled = selectable(day)
          // Compared with `picked`, not `shown`: an initial day that cannot be selected appears in
          // the header but is not highlighted.
          const isPicked = picked !== undefined && day.hasSame(picked, 'day')
          return (
            <View style={[styles.cell, isPicked && { backgroundColor: theme.colors.accent }]}>
              <AppText
                testID={`date-day-${date.dateString}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: isPicked }}
                onPress={enabled ? () => setPicked(day) : undefined}
                style={[
                  styles.day,
                  {
                    color: !enabled
                      ? disabledColor(theme)
                      : isPicked
                        ? theme.elevatedButton.foreground
                        : theme.colors.text,
                  },
                ]}
              >
                {date.day}
              </AppText>
            </View>
          )
        }}
      />
      <DialogActions
        onCancel={() => nav.close(undefined)}
        onConfirm={() => nav.close(picked)}
        confirmEnabled={picked !== undefined}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, overflow: 'hidden', width: 328, alignSelf: 'center' },
  header: { paddingHorizontal: 24, paddingVertical: 16 },
  caption: { fontSize: 10, letterSpacing: 1.5, fontWeight: '500' },
  heading: { fontSize: 30, marginTop: 12 },
  cell: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 14, padding: 10 },
})
