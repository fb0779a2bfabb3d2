import { observer } from 'mobx-react-lite'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { FilterButton, type FilterButtonProps } from '@/views/filter_button'

import type { DateChoice } from './date_filter_rules'
import type { DateRangeFilter } from './date_range_filter'
import { TimeFilterBottomSheet } from './time_filter_sheet'

export interface ScheduleFilterBarProps {
  /** The list's own filter: the service kinds, the categories. */
  kind: FilterButtonProps
  /** Upcoming or past. */
  listType: FilterButtonProps
  /** The Date filter, whose sheet opens on its range. */
  dates: DateRangeFilter
  /** A range was applied on the date sheet. */
  onDates: (choice: DateChoice) => unknown
  style?: StyleProp<ViewStyle>
}

/** The row of three filters above a Schedule list: its own kind, upcoming or past, and dates. */
export const ScheduleFilterBar = observer(function ScheduleFilterBar({
  kind,
  listType,
  dates,
  onDates,
  style,
}: ScheduleFilterBarProps) {
  const nav = useNavigation()
  const openDates = async () => {
    const choice = await TimeFilterBottomSheet.show(nav, dates.choice)
    if (choice) await onDates(choice)
  }
  return (
    <View style={[styles.row, style]}>
      <FilterButton {...kind} />
      <FilterButton {...listType} />
      <FilterButton title="Date" isSelected={dates.isApplied} onTap={() => void openDates()} />
    </View>
  )
})

const styles = StyleSheet.create({ row: { flexDirection: 'row' } })
