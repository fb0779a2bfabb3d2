import type { EventFrequencyType } from '@/models/events/event_frequency_type'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { getWeek, getWeekDay } from '@/utils/date_utils'
import { EventByDaysExtension, EventRepeatExtension } from '@/values/enum_texts'
import { EventByDays, RepeatEndType } from '@/values/enums'

const BASE = ['Daily', 'Weekly', 'Monthly', 'Yearly']

/** The weekdays of the boxes, Sunday first, as the title names them. */
export const SHEET_DAYS: readonly EventByDays[] = [
  EventByDays.sunday,
  EventByDays.monday,
  EventByDays.tuesday,
  EventByDays.wednesday,
  EventByDays.thursday,
  EventByDays.friday,
  EventByDays.saturday,
]

/** Whether the weekday's bit is set in a repeat-days mask; nothing is set in an empty one. */
export function hasDay(mask: number, day: EventByDays): boolean {
  return mask > 0 && (mask & EventByDaysExtension.repeatDays(day)) !== 0
}

/** The ticked weekdays, Sunday first, as "Mon, Wed"; empty when none is ticked. */
export function weeklyDaysName(mask: number): string {
  return SHEET_DAYS.filter((d) => hasDay(mask, d))
    .map((d) => EventByDaysExtension.abbrDay(d))
    .join(', ')
}

/** The end date as the title writes it: "December 23, 2026". */
export function untilDateText(d: DateTime): string {
  return d.setLocale('en-US').toFormat('MMMM d, yyyy')
}

/**
 * The label of a custom rule in the repeat drop-down, from its unit, interval, weekdays or
 * monthly pattern (today's) and end: "Every 2 months On Day 16, until 5 times".
 */
export function recurrenceTitle(rule: EventFrequencyType): string {
  let title =
    rule.interval === 1
      ? (BASE[rule.frequency] ?? '')
      : `Every ${rule.interval} ${EventRepeatExtension.name(rule.frequency)}s`
  if (rule.frequency === 1) title += ` On ${weeklyDaysName(rule.repeatDays)}`
  if (rule.frequency === 2) {
    title += ' On '
    if (rule.monthlyEventType === 0) title += `Day ${nowLocal().day}`
    if (rule.monthlyEventType === 1) {
      title += `the ${getWeek()} ${EventByDaysExtension.dayName(getWeekDay())}`
    }
  }
  if (rule.endType === RepeatEndType.date && rule.untilDate) {
    title += `, until ${untilDateText(rule.untilDate)}`
  }
  if (rule.endType === RepeatEndType.count) {
    title += rule.untilCount === 1 ? ', Once' : `, until ${rule.untilCount ?? 0} times`
  }
  return title
}
