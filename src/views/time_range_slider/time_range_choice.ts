import type { HandleIndex } from './step_range_slider_gestures'
import type { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'

/** What the choice of a range reads of the day. */
export interface ChoiceDay {
  /** The number of time points; indexes run from 0 to n - 1. */
  n: number
  /** The step size: 2 for hour steps, else 1. */
  k: number
  ignoreSteps: readonly StepRangeSliderIgnoreSteps[]
  /** The booked slots as indexes of their start and end. */
  booked: readonly (readonly [number, number])[]
  /** The last accepted range. */
  previous: readonly [number, number]
}

/**
 * The one step a tap selects: it begins where the tapped handle now stands, or ends on the last
 * time point. None when it would touch a no-go stretch or the day has no room for a step.
 */
export function tappedStep(
  handlerIndex: HandleIndex,
  lower: number,
  upper: number,
  day: ChoiceDay,
): [number, number] | undefined {
  let a = handlerIndex === 1 ? upper : lower
  let b = a + day.k
  if (b >= day.n - 1) {
    b = day.n - 1
    a = b - day.k
  }
  if (a < 0) return undefined
  const touches = (v: number) => day.ignoreSteps.some((g) => g.from <= v && v <= g.to)
  return touches(a) || touches(b) ? undefined : [a, b]
}

export interface SettledRange {
  lower: number
  upper: number
  accepted: boolean
}

/**
 * The range a finished drag or tap leaves: kept within the time points, trimmed so that it
 * covers no booked slot (from the end of the latest one when the upper handle moved, up to the
 * start of the earliest one otherwise), accepted when not empty, else the last accepted range.
 */
export function settledRange(
  handlerIndex: HandleIndex,
  lower: number,
  upper: number,
  day: ChoiceDay,
): SettledRange {
  const last = day.n - 1
  let start = lower
  let end = upper
  if (end > last) {
    if (handlerIndex === 1) {
      end = day.previous[1]
    } else {
      // Both handles pushed past the last point go back together, the upper onto it.
      start -= end - last
      end = last
    }
  }
  const overlapping = day.booked.filter(([s, e]) => s < end && e > start)
  if (overlapping.length > 0) {
    if (handlerIndex === 1) start = Math.max(...overlapping.map(([, e]) => e))
    else end = Math.min(...overlapping.map(([s]) => s))
  }
  const accepted = start >= 0 && start < end && end <= last && lower !== upper
  return accepted
    ? { lower: start, upper: end, accepted }
    : { lower: day.previous[0], upper: day.previous[1], accepted }
}
