import type { Navigation } from '@/navigation/navigation_port'
import type { DateTime } from '@/utils/date_time'
import { DateTimePickerMode } from '@/values/enums'

import { BrisolenDateTimePicker } from './brisolen_date_time_picker'

/** The days a date field's picker offers; without `initial` it opens at today. */
export interface DatePickerRange {
  initial?: DateTime
  first: DateTime
  last: DateTime
}

/** Shows the date picker over `range`; undefined when it was dismissed. */
export function openDatePicker(
  nav: Navigation,
  range: DatePickerRange,
): Promise<DateTime | undefined> {
  return new BrisolenDateTimePicker({
    mode: DateTimePickerMode.date,
    initialDate: range.initial,
    firstDate: range.first,
    lastDate: range.last,
  }).show(nav)
}
