import { EventByDays } from '@/values/enums'

import { DateTime, nowLocal, parseIso } from './date_time'

const LOCALE = 'en-US'
const MS_SECOND = 1000
const MS_MINUTE = 60 * MS_SECOND
const MS_HOUR = 60 * MS_MINUTE

/** A date text that does not read as a date. */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Not a date: "${text}"`)
    this.name = 'DateFormatError'
  }
}

function plural(count: number, one: string, many: string): string {
  return count === 1 ? `1 ${one} ago` : `${count} ${many} ago`
}

/** Whole calendar days from `from` to `to` in the phone's zone, rounded toward zero. */
function calendarDays(from: DateTime, to: DateTime): number {
  return Math.trunc(to.toLocal().diff(from.toLocal(), 'days').days)
}

/** The age of a moment, as the feed and the notifications word it. */
function ageText(moment: DateTime, now: DateTime): string {
  const ms = now.toMillis() - moment.toMillis()
  if (ms < 0) return 'Just now'
  const days = calendarDays(moment, now)
  const rules: readonly (readonly [number, string, string])[] = [
    [Math.floor(days / 365), 'year', 'years'],
    [Math.floor(days / 30), 'month', 'months'],
    [Math.floor(days / 7), 'week', 'weeks'],
    [days, 'day', 'days'],
    [Math.floor(ms / MS_HOUR), 'hour', 'hours'],
    [Math.floor(ms / MS_MINUTE), 'minute', 'minutes'],
  ]
  for (const [count, one, many] of rules) {
    if (count >= 1) return plural(count, one, many)
  }
  const seconds = Math.floor(ms / MS_SECOND)
  return seconds < 3 ? 'Just now' : `${seconds} seconds ago`
}

/** The date in the pattern, in the app's locale (a date read in it is not copied to be set to it). */
function format(date: DateTime, pattern: string): string {
  return (date.locale === LOCALE ? date : date.setLocale(LOCALE)).toFormat(pattern)
}

export const CustomDateUtils = {
  /** "3 hours ago" and the like for an ISO-8601 text; a text without a zone is local time. */
  timeAgoSinceDate(dateText: string): string {
    const moment = parseIso(dateText)
    if (moment === undefined) throw new DateFormatError(dateText)
    return CustomDateUtils.timeAgoSince(moment)
  },

  /** The same for a date-time already read. */
  timeAgoSince(moment: DateTime): string {
    return ageText(moment, nowLocal())
  },

  /** Reads "yyyy-MM-dd HH:mm:ss" as a local date-time. */
  stringToDateWithFormat(text: string): DateTime {
    const d = DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss', { locale: LOCALE })
    if (!d.isValid) throw new DateFormatError(text)
    return d
  },

  /** "Thu, Mar 04". */
  getFormattedDateToString(date: DateTime): string {
    return format(date, 'EEE, MMM dd')
  },

  /** The date in the caller's pattern (luxon tokens, which agree with the usual date patterns). */
  getFormattedDate(pattern: string, date: DateTime | null | undefined): string | undefined {
    return date == null ? undefined : format(date, pattern)
  },
}

/**
 * The age of a date in words, for a date read or a date text; the present moment ("Just now") when
 * it is absent or unreadable.
 */
export function timeAgo(date: string | DateTime | undefined): string {
  const now = (): string => CustomDateUtils.timeAgoSince(nowLocal())
  if (date === undefined) return now()
  if (typeof date !== 'string') return date.isValid ? CustomDateUtils.timeAgoSince(date) : now()
  try {
    return CustomDateUtils.timeAgoSinceDate(date)
  } catch {
    return now()
  }
}

/** Today's weekday, the week starting on Monday. */
export function getWeekDay(): EventByDays {
  return (nowLocal().weekday - 1) as EventByDays
}

/** The days-left line of a checklist task, counted from today's midnight. */
export function getRemainingDaysText(date: DateTime): string {
  const now = nowLocal()
  const days = date > now ? calendarDays(now.startOf('day'), date) : 0
  return days === 1 ? '1 Day Left' : `${days} Days Left`
}

/** Today as "March 4". */
export function getDate(): string {
  return format(nowLocal().startOf('day'), 'MMMM d')
}

const WEEK_ORDINALS = ['first', 'second', 'third', 'fourth', 'last'] as const

/** The ordinal of today's week in the month: days 1 to 7 "first" ... 29 to 31 "last". */
export function getWeek(): string {
  return WEEK_ORDINALS[Math.ceil(nowLocal().day / 7) - 1] ?? 'last'
}
