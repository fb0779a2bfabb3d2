import { AmenityTimeSlot } from '@/models/buildings/amenity_time_slot'
import type { DateTime } from '@/utils/date_time'
import { shade } from '@/utils/extensions'
import { css } from '@/values/theme_color'

import { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'

/** The grey of booked stretches and of the ticks of free time points. */
export const BOOKED_GREY = css(shade(0xff9e9e9e, 300))
export const CLEAR = 'rgba(0, 0, 0, 0)'

/** A slot with both ends, as the rules below need it. */
export type Timed = AmenityTimeSlot & { startTime: DateTime; endTime: DateTime }

const timed = (s: AmenityTimeSlot): s is Timed => !!s.startTime && !!s.endTime
const ms = (d: DateTime) => d.toMillis()

/**
 * The slots worth showing: none that starts before `now`; one whose end lies before its start
 * ends a day later (a slot up to midnight arrives as ending at the day's own 00:00).
 */
export function cleanedSlots(slots: readonly AmenityTimeSlot[], now: DateTime): Timed[] {
  const kept = slots.filter(timed).filter((s) => ms(s.startTime) >= ms(now))
  for (const s of kept) {
    if (ms(s.endTime) < ms(s.startTime)) s.endTime = s.endTime.plus({ hours: 24 })
  }
  return kept
}

/**
 * For hour steps: each slot (booked ones only when at least an hour long) followed by a copy that
 * starts half an hour later and ends with it, so that two steps make an hour along it. A slot too
 * short to hold a later start gets none.
 */
export function withHalfHourCopies(slots: readonly Timed[], minMinutes: number): Timed[] {
  const copies = slots.flatMap((s) => {
    const start = s.startTime.plus({ minutes: 30 })
    const minutes = Math.trunc(s.endTime.diff(s.startTime, 'minutes').minutes)
    if (minutes < minMinutes || ms(start) >= ms(s.endTime)) return []
    return [new AmenityTimeSlot(start, s.endTime) as Timed]
  })
  return [...slots, ...copies]
}

/** Every distinct start and end, ascending. */
export function timePointsOf(slots: readonly Timed[]): DateTime[] {
  const byMs = new Map<number, DateTime>()
  for (const s of slots) {
    byMs.set(ms(s.startTime), s.startTime)
    byMs.set(ms(s.endTime), s.endTime)
  }
  return [...byMs.entries()].sort(([a], [b]) => a - b).map(([, d]) => d)
}

const indexOf = (points: readonly DateTime[], d: DateTime) =>
  points.findIndex((p) => ms(p) === ms(d))

/** A booked slot as indexes of its start and end among the time points; none when either is off. */
export function slotSteps(points: readonly DateTime[], s: Timed): [number, number] | undefined {
  const from = indexOf(points, s.startTime)
  const to = indexOf(points, s.endTime)
  return from < 0 || to < 0 ? undefined : [from, to]
}

/** One no-go stretch per booked slot: from half a step after its start to half before its end. */
export function ignoreStepsOf(
  points: readonly DateTime[],
  booked: readonly Timed[],
): StepRangeSliderIgnoreSteps[] {
  return booked.flatMap((s) => {
    const steps = slotSteps(points, s)
    return steps ? [new StepRangeSliderIgnoreSteps(steps[0] + 0.5, steps[1] - 0.5)] : []
  })
}

/** A time point's label: "9 am", "12 pm", "9:30 am". */
export function timePointText(d: DateTime): string {
  const text = d.minute === 0 ? d.toFormat('hh a') : d.toFormat('h:mm a')
  return text.toLowerCase().replace(/^0/, '')
}

/** What a time point's label shows and where it stands. */
export interface TimePointLabel {
  /** Its place on the track, in percent of a slider whose maximum is the number of points. */
  percent: number
  text: string
  wholeHour: boolean
  /** Clear where a booked slot starts or ends, else booked grey. */
  tickColor: string
}

const isEdge = (d: DateTime, booked: readonly Timed[]) =>
  booked.some((s) => ms(s.startTime) === ms(d) || ms(s.endTime) === ms(d))

export function labelsOf(points: readonly DateTime[], booked: readonly Timed[]): TimePointLabel[] {
  const n = points.length
  return points.map((d, i) => ({
    percent: (i * 100) / n,
    text: timePointText(d),
    wholeHour: d.minute === 0,
    tickColor: isEdge(d, booked) ? CLEAR : BOOKED_GREY,
  }))
}

/** A left-to-right gradient: colours with their stops, from 0 to 1. */
export interface TrackGradient {
  colors: string[]
  stops: number[]
}

/** Booked stretches grey and free ones clear, with a hard edge just after each change. */
export function backgroundOf(points: readonly DateTime[], booked: readonly Timed[]): TrackGradient {
  const n = points.length
  const g: TrackGradient = { colors: [], stops: [] }
  const add = (color: string, at: number) => {
    g.colors.push(color)
    g.stops.push(Math.min(1, at))
  }
  points.forEach((d, i) => {
    const p = i / n
    const q = p * 1.005
    const t = ms(d)
    const inside = booked.some((s) => ms(s.startTime) < t && t < ms(s.endTime))
    const starts = booked.some((s) => ms(s.startTime) === t)
    const ends = booked.some((s) => ms(s.endTime) === t)
    if (inside || (starts && ends)) add(BOOKED_GREY, p)
    else if (ends) {
      add(BOOKED_GREY, q)
      add(CLEAR, q)
    } else if (starts) {
      add(CLEAR, q)
      add(BOOKED_GREY, q)
    } else add(CLEAR, p)
  })
  return g
}
