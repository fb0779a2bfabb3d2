import type { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'

/** The visible handle box is this square; a touch margin lies around it on every side. */
export const HANDLE_SIZE = 35
export const HALF_HANDLE = HANDLE_SIZE / 2
export const TOUCH_SIZE = 15
/** A handle view: the box and its touch margin. */
export const HANDLE_VIEW = HANDLE_SIZE + 2 * TOUCH_SIZE

/** Why the owner's values cannot be shown; none when they can. */
export function valuesProblem(values: readonly number[], max: number): string | undefined {
  const [lower, upper] = values
  if (lower === undefined || upper === undefined) {
    return 'when range mode is true, slider needs both lower and upper values'
  }
  if (lower < 0) return 'Lower value should be greater than min'
  if (upper > max) return 'Upper value should be smaller than max'
  if (lower > upper) return 'Lower value must be smaller than upper value'
  return undefined
}

/** The number of decimals a step is written with: 2 gives 0, 0.25 gives 2, 1.5 gives 1. */
export function stepDecimals(step: number): number {
  const fraction = String(step).split('.')[1] ?? '0'
  return Number.parseInt(fraction, 10) > 0 ? fraction.length : 0
}

/** `v` rounded to `decimals` places, halves away from zero. */
export function fixed(v: number, decimals: number): number {
  const scale = 10 ** decimals
  const r = (Math.sign(v) * Math.round(Math.abs(v) * scale)) / scale
  return Number(r.toFixed(decimals))
}

/** The non-negative remainder of `a` by `b`. */
const modulo = (a: number, b: number) => ((a % b) + b) % b

/** Values and pixels of one laid-out slider whose values run from 0 to `rangeEnd`. */
export class SliderGeometry {
  readonly decimals: number

  constructor(
    /** The slider's width. */
    readonly width: number,
    readonly rangeEnd: number,
    readonly stepSize: number,
  ) {
    this.decimals = stepDecimals(stepSize)
  }

  /** The length of the value scale: from the centre of value 0 to the centre of the maximum. */
  get scaleLength(): number {
    return this.width - HANDLE_SIZE
  }

  get stepCount(): number {
    return this.rangeEnd / this.stepSize
  }

  /** The pixels of one value unit. */
  get unit(): number {
    return this.scaleLength / this.rangeEnd
  }

  /** The left edge of the view of a handle standing on `v`. */
  positionByValue(v: number): number {
    return this.unit * v - TOUCH_SIZE
  }

  /** The value at a place on the value scale, snapped down to the step grid. */
  valueByPosition(p: number): number {
    const raw = this.rawValue(p)
    const d = this.decimals
    return fixed(fixed(raw, d) - fixed(modulo(raw, this.stepSize), d), d)
  }

  /** The value at a place on the value scale, unsnapped. */
  rawValue(p: number): number {
    return (p / (this.scaleLength / this.stepCount)) * this.stepSize
  }

  /** A value as callbacks report it: rounded to the step's decimals. */
  reported(v: number): number {
    return fixed(v, this.decimals)
  }
}

/** Whether a blocked range keeps a handle from the unsnapped value `r`. */
export function isBlocked(
  ranges: readonly StepRangeSliderIgnoreSteps[],
  r: number,
  stepSize: number,
): boolean {
  return ranges.some((g) => g.from - stepSize / 2 < r && r <= g.to + stepSize / 2)
}

/** Where the lower handle stops when pushed past the start: after a range covering the start. */
export function smallestIgnorePoint(
  ranges: readonly StepRangeSliderIgnoreSteps[],
  rangeEnd: number,
  stepSize: number,
): number {
  let p = rangeEnd
  let startCovered = false
  for (const g of ranges) {
    if (g.from < 0) startCovered = true
    if (g.from >= 0 && g.from < p) p = g.from - stepSize
    else if (g.to >= 0 && g.to < p) p = g.to + stepSize
  }
  return startCovered ? p : 0
}

/** Where the upper handle stops when pushed past the end: before a range covering the end. */
export function biggestIgnorePoint(
  ranges: readonly StepRangeSliderIgnoreSteps[],
  rangeEnd: number,
  stepSize: number,
): number {
  let p = 0
  let endCovered = false
  for (const g of ranges) {
    if (g.to > rangeEnd) endCovered = true
    if (p < g.to && g.to <= rangeEnd) p = g.to + stepSize
    else if (p < g.from && g.from <= rangeEnd) p = g.from - stepSize
  }
  return endCovered ? p : rangeEnd
}
