/*
 * Lets the user pick a date range and hands it back to whoever opened the sheet. The selection and
 * the custom range are kept as local drafts, so closing without "Apply" changes nothing for the
 * caller. On "Apply" the draft becomes concrete dates through rangeOf, and show() resolves with
 * them.
 */
import { useState } from 'react'
import { ScrollView } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { nowLocal } from '@/utils/date_time'
import { DateFilters, dateFiltersValues } from '@/values/enums'
import { FilterBottomSheetItem } from '@/views/filter_bottom_sheet_item'

import { CustomDateFilterBottomSheet } from './custom_date_filter_sheet'
import {
  DATE_FILTER_TITLES,
  type DateChoice,
  type DateRange,
  rangeOf,
  subtitleOf,
} from './date_filter_rules'
import { FilterSheetFrame } from './filter_sheet_frame'

export type { DateChoice } from './date_filter_rules'

interface Props {
  choice: DateChoice
}

/**
 * Every space becomes a hyphen, so a title "Any Time" gives date-filter-any-time.
 */
const testIdOf = (f: DateFilters) =>
  `date-filter-${DATE_FILTER_TITLES[f].toLowerCase().replace(/ /g, '-')}`

/**
 * The date ranges of a list: fixed ones worked out from the moment the sheet opened, and a custom
 * one chosen on a calendar. Closes with the choice on "Apply", with nothing otherwise.
 */
export function TimeFilterBottomSheet({ choice }: Props) {
  const nav = useNavigation()
  // Passing the function itself makes React call it on the first render only, so this moment stays
  // fixed while the sheet is open.
  const [opened] = useState(nowLocal)
  const [selected, setSelected] = useState(choice.filter)
  const [custom, setCustom] = useState<DateRange>({ start: choice.start, end: choice.end })

  const chooseCustom = async () => {
    const period = await CustomDateFilterBottomSheet.show(nav)
    // Leaving the calendar without a period keeps the earlier selection. The custom filter is
    // selected only once there is a range for it.
    if (!period) return
    setCustom(period)
    setSelected(DateFilters.customDate)
  }
  const apply = () => {
    const range = rangeOf(selected, opened, nowLocal(), custom)
    // The filter goes with the dates because the receiver needs both. The satisfies check ties
    // this value to the type that show() promises.
    nav.close({ ...range, filter: selected } satisfies DateChoice)
  }
  return (
    <FilterSheetFrame
      title="Choose Date"
      isResetEnabled={selected !== DateFilters.anyTime}
      onReset={() => setSelected(DateFilters.anyTime)}
      onApply={apply}
      testID="date-sheet"
    >
      <ScrollView bounces alwaysBounceVertical={false}>
        {dateFiltersValues.map((f) => (
          <FilterBottomSheetItem
            key={f}
            title={DATE_FILTER_TITLES[f]}
            subtitle={subtitleOf(f, selected, opened, nowLocal(), custom)}
            isSelected={f === selected}
            onTap={() => (f === DateFilters.customDate ? void chooseCustom() : setSelected(f))}
            testID={testIdOf(f)}
          />
        ))}
      </ScrollView>
    </FilterSheetFrame>
  )
}

/** Resolves to the range chosen, or nothing when the sheet was closed without "Apply". */
TimeFilterBottomSheet.show = function show(
  nav: Navigation,
  choice: DateChoice,
): Promise<DateChoice | undefined> {
  return nav.showSheet<DateChoice>(<TimeFilterBottomSheet choice={choice} />)
}
