/*
 * Lets the user pick a start and an end day on a calendar and closes with that period on "Done".
 * The period and the highlighted row are local state, so nothing outside changes before the sheet
 * closes. The two rows above the calendar only display the period; their taps do nothing.
 */
import { useState } from 'react'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { DateTime, nowLocal } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import type { DateRange as Period } from '@/views/date_time_picker_rules'
import { FilterBottomSheetItem } from '@/views/filter_bottom_sheet_item'
import { RangePickerCalendar } from '@/views/range_picker_calendar'

import { FilterSheetFrame } from './filter_sheet_frame'

/**
 * The bounds span the years 1 to 9999, so in practice they don't limit the pick.
 */
const FIRST_DAY = DateTime.local(1, 1, 1, 11, 59, 59)
const LAST_DAY = DateTime.local(9999, 12, 31, 11, 59, 59)
const day = (d: DateTime) => CustomDateUtils.getFormattedDateToString(d)

/** A period picked on a calendar; each opening starts from today alone. */
export function CustomDateFilterBottomSheet() {
  const nav = useNavigation()
  // The initializer runs once per mount, and one reading of the clock serves both ends, so they
  // start out equal.
  const [period, setPeriod] = useState<Period>(() => {
    const now = nowLocal()
    return { start: now, end: now }
  })
  // Starts on the end row and flips with each calendar change: the first change marks "Start
  // Date", the second "End Date" again.
  const [endMarked, setEndMarked] = useState(true)
  return (
    <FilterSheetFrame
      title="Choose Date"
      applyText="Done"
      isResetEnabled={false}
      onReset={() => undefined}
      onApply={() => nav.close(period)}
      testID="custom-date-sheet"
    >
      <FilterBottomSheetItem
        title="Start Date"
        subtitle={day(period.start)}
        isSelected={!endMarked}
        onTap={() => undefined}
      />
      <FilterBottomSheetItem
        title="End Date"
        subtitle={day(period.end)}
        isSelected={endMarked}
        onTap={() => undefined}
      />
      <RangePickerCalendar
        firstDate={FIRST_DAY}
        lastDate={LAST_DAY}
        selectedPeriod={period}
        onChanged={(p) => {
          setPeriod(p)
          setEndMarked((m) => !m)
        }}
      />
    </FilterSheetFrame>
  )
}

/** Resolves to the period on "Done", or nothing when the sheet was closed otherwise. */
CustomDateFilterBottomSheet.show = function show(nav: Navigation): Promise<Period | undefined> {
  // The type argument has to match what onApply passes to nav.close, which is the period.
  return nav.showSheet<Period>(<CustomDateFilterBottomSheet />)
}
