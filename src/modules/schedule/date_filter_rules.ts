import { type DateTime, startOfLocalDay } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { DateFilters } from '@/values/enums'

/** A chosen range: its first and last day; none for both when there is no date filter. */
export interface DateRange {
  start?: DateTime
  end?: DateTime
}

/** What the date sheet hands over on "Apply": the filter and its range. */
export interface DateChoice extends DateRange {
  filter: DateFilters
}

export const DATE_FILTER_TITLES: Record<DateFilters, string> = {
  [DateFilters.anyTime]: 'Any Time',
  [DateFilters.today]: 'Today',
  [DateFilters.tomorrow]: 'Tomorrow',
  [DateFilters.thisWeek]: 'This Week',
  [DateFilters.thisWeekend]: 'This Weekend',
  [DateFilters.nextWeek]: 'Next Week',
  [DateFilters.nextWeekend]: 'Next Weekend',
  [DateFilters.customDate]: 'Choose Date',
}

/**
 * The Monday and Sunday (local midnights) of the Monday-to-Sunday week holding `now`. Days are
 * calendar days, so a week with a clock change still ends on its Sunday.
 */
export function weekOf(now: DateTime): { monday: DateTime; sunday: DateTime } {
  const day = startOfLocalDay(now)
  return {
    monday: day.minus({ days: now.weekday - 1 }),
    sunday: day.plus({ days: 7 - now.weekday }),
  }
}

/**
 * The range a choice stands for. `opened` is when the sheet was opened (the weeks count from
 * it), `tapped` when the choice is read (today and tomorrow keep its time of day).
 */
export function rangeOf(
  filter: DateFilters,
  opened: DateTime,
  tapped: DateTime,
  custom: DateRange = {},
): DateRange {
  const { monday, sunday } = weekOf(opened)
  switch (filter) {
    case DateFilters.anyTime:
      return {}
    case DateFilters.today:
      return { start: tapped, end: tapped }
    case DateFilters.tomorrow: {
      const tomorrow = tapped.plus({ days: 1 })
      return { start: tomorrow, end: tomorrow }
    }
    case DateFilters.thisWeek:
      return { start: monday, end: sunday }
    case DateFilters.thisWeekend:
      return { start: sunday.minus({ days: 1 }), end: sunday }
    case DateFilters.nextWeek:
      return { start: sunday.plus({ days: 1 }), end: sunday.plus({ days: 7 }) }
    case DateFilters.nextWeekend:
      return { start: sunday.plus({ days: 6 }), end: sunday.plus({ days: 7 }) }
    case DateFilters.customDate:
      return custom
  }
}

const day = (d: DateTime) => CustomDateUtils.getFormattedDateToString(d)

/** A row's subtitle: one date, or the first and last day of a range. */
export function rangeText(r: DateRange): string | undefined {
  if (!r.start || !r.end) return undefined
  return `${day(r.start)} - ${day(r.end)}`
}

/** The subtitle under each choice of the date sheet; "Choose Date" only while it is chosen. */
export function subtitleOf(
  filter: DateFilters,
  selected: DateFilters,
  opened: DateTime,
  tapped: DateTime,
  custom: DateRange,
): string | undefined {
  if (filter === DateFilters.customDate && selected !== DateFilters.customDate) return undefined
  const r = rangeOf(filter, opened, tapped, custom)
  if (filter === DateFilters.today || filter === DateFilters.tomorrow) {
    return r.start && day(r.start)
  }
  return rangeText(r)
}
