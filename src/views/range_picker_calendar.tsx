/*
 * Lets the user pick a range of whole days on a month calendar. It is controlled: a tap turns the
 * current period and the tapped day into the next range, which goes to onChanged, and the display
 * changes only when the caller passes that range back as selectedPeriod. Days travel as ISO text
 * between the calendar library and DateTime, and each day's place in the range decides its fill,
 * corners and text colour.
 */
import { StyleSheet, View } from 'react-native'
import type { DateData } from 'react-native-calendars'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { DateTime } from '@/utils/date_time'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { disabledColor } from './control_theme'
import {
  type DateRange,
  nextRange,
  type RangePlace,
  rangePlace,
  wholeDays,
} from './date_time_picker_rules'
import { MonthCalendar } from './month_calendar'

export interface RangePickerCalendarProps {
  firstDate: DateTime
  lastDate: DateTime
  selectedPeriod: DateRange
  onChanged: (range: DateRange) => void
}

/**
 * Has to match the calendar library's own day strings, since it is used both to write the limits
 * and to parse the tapped day.
 */
const ISO_DAY = 'yyyy-LL-dd'

const fromDayText = (text: string) => DateTime.fromFormat(text, ISO_DAY)

/** An inline month calendar choosing a range of whole days, in the app's colours. */
export function RangePickerCalendar({
  firstDate,
  lastDate,
  selectedPeriod,
  onChanged,
}: RangePickerCalendarProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Days are parsed as midnight, so the limits are widened to whole days. With a first date of 3
  // April 15:00, the midnight of 3 April would otherwise compare as too early and be disabled.
  const first = firstDate.startOf('day')
  const last = lastDate.endOf('day')
  // Both the drawing and the next range start from this period rather than the raw selection, so
  // times of day within it do not matter.
  const period = wholeDays(selectedPeriod.start, selectedPeriod.end)
  const fill = dark ? theme.colors.accent : '#2d3748'
  const dayText = dark ? '#ffffffb3' : '#718096'
  const radius = sdp(56)

  const onDay = (text: string) => onChanged(nextRange(period, fromDayText(text)))

  return (
    <MonthCalendar
      current={period.start.toFormat(ISO_DAY)}
      minDate={first.toFormat(ISO_DAY)}
      maxDate={last.toFormat(ISO_DAY)}
      hideExtraDays
      style={styles.calendar}
      theme={{
        calendarBackground: 'transparent',
        textSectionTitleColor: theme.text.headline5.color as string,
        monthTextColor: theme.colors.text,
        arrowColor: theme.colors.icon,
        weekVerticalMargin: 0,
      }}
      dayComponent={({ date, state }: { date?: DateData; state?: string }) => {
        // A slot without a date still gets a cell of the same height, which keeps the week's
        // columns aligned.
        if (!date) return <View style={styles.cell} />
        const day = fromDayText(date.dateString)
        const place = rangePlace(period, day)
        const disabled = state === 'disabled' || day < first || day > last
        return (
          <DayCell
            label={String(date.day)}
            place={place}
            fill={fill}
            radius={radius}
            color={disabled ? disabledColor(theme) : place === 'outside' ? dayText : '#ffffff'}
            disabled={disabled}
            onSelect={() => onDay(date.dateString)}
            testID={`range-day-${date.dateString}`}
          />
        )
      }}
    />
  )
}

/**
 * One day of the month; cells carry no horizontal gap, so filled neighbours join into a band.
 */
function DayCell(p: {
  label: string
  place: RangePlace
  fill: string
  radius: number
  color: string
  disabled: boolean
  onSelect: () => void
  testID: string
}) {
  // Rounds only the outer ends of the band: a start rounds its left, an end its right, a single
  // day both, and a day in between neither.
  const round = (left: boolean, right: boolean) => ({
    borderTopLeftRadius: left ? p.radius : 0,
    borderBottomLeftRadius: left ? p.radius : 0,
    borderTopRightRadius: right ? p.radius : 0,
    borderBottomRightRadius: right ? p.radius : 0,
  })
  const shape =
    p.place === 'outside'
      ? undefined
      : {
          backgroundColor: p.fill,
          ...round(
            p.place === 'start' || p.place === 'single',
            p.place === 'end' || p.place === 'single',
          ),
        }
  // A disabled day gets no press handler at all, yet it can still show the fill if it lies within
  // the period.
  return (
    <View style={[styles.cell, shape]}>
      <AppText
        testID={p.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: p.disabled, selected: p.place !== 'outside' }}
        onPress={p.disabled ? undefined : p.onSelect}
        style={[styles.day, { color: p.color }]}
      >
        {p.label}
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch', paddingHorizontal: 8 },
  cell: { height: 42, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 16, paddingHorizontal: 8, paddingVertical: 8 },
})
