import { type DateTime, nowLocal, parseIso, startOfLocalDay } from '@/utils/date_time'

// Days of a booking are calendar days: across a clock change a day is 23 or 25 hours long, so
// "tomorrow" is the next day's midnight, never 24 hours on.

/** Today's local midnight, `days` calendar days on. */
export function localMidnight(days = 0, now: DateTime = nowLocal()): DateTime {
  return startOfLocalDay(now).plus({ days })
}

/** The local midnight of the calendar day a server text names; none for a text that does not read. */
export function bookedDayOf(text: string): DateTime | undefined {
  const d = parseIso(text)
  return d && startOfLocalDay(d)
}

/** Days held as their dates, so that any value of a day finds it. */
export class DaySet {
  private readonly _days: Set<string>

  constructor(days: readonly DateTime[] = []) {
    this._days = new Set(days.map((d) => startOfLocalDay(d).toISODate() ?? ''))
  }

  has(day: DateTime): boolean {
    return this._days.has(startOfLocalDay(day).toISODate() ?? '')
  }

  get size(): number {
    return this._days.size
  }

  /** `from`, or the first calendar day after it that is not in the set. */
  firstFreeFrom(from: DateTime): DateTime {
    let d = startOfLocalDay(from)
    while (this.has(d)) d = d.plus({ days: 1 })
    return d
  }
}
