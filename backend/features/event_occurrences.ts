// When a new event takes place: its start, and the later starts its repeat rule gives, as the
// form's "repeat." parts name it. A rule that never ends is listed for a year at most.
import { DateTime } from 'luxon'

import { BadRequest } from '../reply'

export interface RepeatRule {
  /** 0 daily, 1 weekly, 2 monthly, 3 yearly. */
  frequency: number
  interval: number
  /** Weekdays by bit: Sunday 1, Monday 2 … Saturday 64. */
  repeatDays?: number
  /** 0 never, 1 on `until`, 2 after `count` times. */
  endType: number
  /** 0 on the day of the month, 1 on the weekday of the same week of the month. */
  monthlyEventType?: number
  until?: DateTime
  count?: number
}

/** The most starts one event is listed with. */
export const MOST_OCCURRENCES = 26
const HORIZON = { years: 1 }
const DAY_BITS = 7

function wholeField(fields: Map<string, string>, key: string): number | undefined {
  const text = fields.get(key)
  if (text === undefined) return undefined
  const n = Number(text)
  if (!Number.isInteger(n)) throw new BadRequest(`${key} is not a whole number`)
  return n
}

/** The end date as the app writes it: "yyyy-MM-dd HH:mm:ss.SSS", local time. */
function untilOf(fields: Map<string, string>): DateTime | undefined {
  const text = fields.get('repeat.untilDate')
  if (text === undefined) return undefined
  const d = DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm:ss.SSS')
  if (!d.isValid) throw new BadRequest('repeat.untilDate is not a date')
  return d
}

/** The form's repeat rule; none for an event that does not repeat. */
export function repeatRuleOf(fields: Map<string, string>): RepeatRule | undefined {
  const frequency = wholeField(fields, 'repeat.frequency')
  if (frequency === undefined) return undefined
  if (frequency < 0 || frequency > 3) throw new BadRequest('repeat.frequency is not known')
  const interval = wholeField(fields, 'repeat.interval') ?? 1
  if (interval < 1) throw new BadRequest('repeat.interval must be at least 1')
  const endType = wholeField(fields, 'repeat.endType') ?? 0
  if (endType < 0 || endType > 2) throw new BadRequest('repeat.endType is not known')
  return {
    frequency,
    interval,
    repeatDays: wholeField(fields, 'repeat.repeatDays'),
    endType,
    monthlyEventType: wholeField(fields, 'repeat.monthlyEventType'),
    until: untilOf(fields),
    count: wholeField(fields, 'repeat.untilCount'),
  }
}

/** Sunday 0 … Saturday 6. */
const sundayBased = (d: DateTime) => d.weekday % 7

/** The `nth` (1 to 4, 5 for the last) `weekday` (Sunday 0) of the month of `month`. */
function nthWeekday(month: DateTime, weekday: number, nth: number): DateTime {
  const first = month.startOf('month')
  const day = first.plus({ days: (weekday - sundayBased(first) + 7) % 7 })
  const at = day.plus({ weeks: nth - 1 })
  return at.month === first.month ? at : at.minus({ weeks: 1 })
}

/** The starts the rule gives after `start`, in order, each at the start's time of day. */
function* laterStarts(start: DateTime, rule: RepeatRule): Generator<DateTime> {
  const time = { hour: start.hour, minute: start.minute, second: start.second }
  const step = rule.interval
  if (rule.frequency === 0) {
    for (let k = 1; ; k++) yield start.plus({ days: k * step })
  }
  if (rule.frequency === 1) {
    const mask = Math.max(rule.repeatDays ?? 0, 0)
    const ticked = Array.from({ length: DAY_BITS }, (_, d) => d).filter((d) => mask & (1 << d))
    const week = ticked.length > 0 ? ticked : [sundayBased(start)]
    const weekStart = start.minus({ days: sundayBased(start) })
    for (let k = 0; ; k += step) {
      for (const d of week) {
        const at = weekStart.plus({ weeks: k, days: d }).set(time)
        if (at > start) yield at
      }
    }
  }
  if (rule.frequency === 2) {
    const nth = Math.ceil(start.day / 7)
    for (let k = 1; ; k++) {
      const month = start.startOf('month').plus({ months: k * step })
      if (rule.monthlyEventType === 1) {
        yield nthWeekday(month, sundayBased(start), nth).set(time)
      } else if (start.day <= (month.daysInMonth ?? 0)) {
        yield month.set({ day: start.day, ...time })
      }
    }
  }
  for (let k = 1; ; k++) {
    const at = start.plus({ years: k * step })
    if (at.day === start.day) yield at
  }
}

/** Every start of the event: its own, then those of its rule, up to the rule's end. */
export function occurrenceStarts(start: DateTime, rule: RepeatRule | undefined): DateTime[] {
  const starts = [start]
  if (!rule) return starts
  const most =
    rule.endType === 2 ? Math.min(Math.max(rule.count ?? 1, 1), MOST_OCCURRENCES) : MOST_OCCURRENCES
  const last = rule.endType === 1 && rule.until ? rule.until.endOf('day') : start.plus(HORIZON)
  for (const at of laterStarts(start, rule)) {
    if (starts.length >= most || at > last || at > start.plus(HORIZON)) break
    starts.push(at)
  }
  return starts
}
