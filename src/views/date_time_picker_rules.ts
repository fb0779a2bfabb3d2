// What the shared date and time picker asks for and how it composes its answer.

import { DateTime } from '@/utils/date_time'
import type { TimeOfDay } from '@/utils/extensions'
import { DateTimePickerMode } from '@/values/enums'

/** The latest day the date dialog offers when the caller gives none. */
export const DEFAULT_LAST_DATE = DateTime.local(3000, 1, 1)

export function asksForDate(mode: DateTimePickerMode): boolean {
  return mode !== DateTimePickerMode.time
}

export function asksForTime(mode: DateTimePickerMode): boolean {
  return mode !== DateTimePickerMode.date
}

/** Where the picker opens: the initial moment (now when none), never before the earliest one. */
export function openingDate(
  initial: DateTime | undefined,
  first: DateTime,
  now: DateTime,
): DateTime {
  const at = initial ?? now
  return at < first ? first : at
}

export interface StartTimeInput {
  initialTime?: TimeOfDay
  initialDate?: DateTime
  useInitialDateTime: boolean
  pickedDate?: DateTime
  now: DateTime
}

/** Where the time dialog starts. */
export function startTime(i: StartTimeInput): TimeOfDay {
  if (i.initialTime) return i.initialTime
  const from = (i.useInitialDateTime ? i.initialDate : undefined) ?? i.pickedDate ?? i.now
  return { hour: from.hour, minute: from.minute }
}

export interface ComposeInput {
  mode: DateTimePickerMode
  initialDate?: DateTime
  keepInitialDay: boolean
  pickedDate?: DateTime
  pickedTime?: TimeOfDay
  now: DateTime
}

/**
 * The picked moment, to the minute. The day comes from `initialDate` with `keepInitialDay`, else
 * from the picked date, else today. The time is the picked one; when only a date was asked for,
 * it is the current time.
 */
export function composeResult(i: ComposeInput): DateTime {
  const day = (i.keepInitialDay ? i.initialDate : i.pickedDate) ?? i.now
  const time = i.pickedTime ?? i.now
  return DateTime.local(day.year, day.month, day.day, time.hour, time.minute)
}

/** The bounds and the range itself stretched to whole days: start 00:00, end 23:59:59.999. */
export function wholeDays(start: DateTime, end: DateTime): { start: DateTime; end: DateTime } {
  return { start: start.startOf('day'), end: end.endOf('day') }
}

export interface DateRange {
  start: DateTime
  end: DateTime
}

/**
 * The range after a tap on `day`: a one-day range grows to a later day; otherwise the tap
 * starts a new range of that day alone. Always whole days.
 */
export function nextRange(range: DateRange | undefined, day: DateTime): DateRange {
  const single = range !== undefined && range.start.hasSame(range.end, 'day')
  if (range && single && day.startOf('day') > range.start.startOf('day')) {
    return wholeDays(range.start, day)
  }
  return wholeDays(day, day)
}

/** Where a day sits in a range, for drawing its cell. */
export type RangePlace = 'outside' | 'single' | 'start' | 'end' | 'inside'

export function rangePlace(range: DateRange | undefined, day: DateTime): RangePlace {
  if (!range) return 'outside'
  const d = day.startOf('day')
  const s = range.start.startOf('day')
  const e = range.end.startOf('day')
  if (d < s || d > e) return 'outside'
  if (+s === +e) return 'single'
  if (+d === +s) return 'start'
  if (+d === +e) return 'end'
  return 'inside'
}

/** A time of day on the 12-hour clock. */
export interface ClockTime {
  hour12: number
  minute: number
  pm: boolean
}

export function toClock(t: TimeOfDay): ClockTime {
  return { hour12: t.hour % 12 === 0 ? 12 : t.hour % 12, minute: t.minute, pm: t.hour >= 12 }
}

export function fromClock(c: ClockTime): TimeOfDay {
  return { hour: (c.hour12 % 12) + (c.pm ? 12 : 0), minute: c.minute }
}

/** Reads a typed clock part; undefined unless it is a whole number from `min` to `max`. */
export function readClockPart(text: string, min: number, max: number): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return undefined
  const n = Number(text.trim())
  return n >= min && n <= max ? n : undefined
}
