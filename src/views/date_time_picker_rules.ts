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
 * the initial value's time of day is kept (the current time when there is none).
 */
export function composeResult(i: ComposeInput): DateTime {
  const day = (i.keepInitialDay ? i.initialDate : i.pickedDate) ?? i.now
  const time = i.pickedTime ?? i.initialDate ?? i.now
  return DateTime.local(day.year, day.month, day.day, time.hour, time.minute)
}

/** The bounds and the range itself stretched to whole days: start 00:00, end 23:59:59.999. */
export function wholeDays(start: DateTime, end: DateTime): { start: DateTime; end: DateTime } {
  return { start: start.startOf('day'), end: end.endOf('day') }
}
