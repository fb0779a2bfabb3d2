import {
  biggestIgnorePoint,
  HALF_HANDLE,
  isBlocked,
  SliderGeometry,
  smallestIgnorePoint,
  TOUCH_SIZE,
  valuesProblem,
} from './step_range_slider_rules'
import type { StepRangeSliderIgnoreSteps } from './step_range_slider_settings'

/** How far, in pixels, a track press may travel and still be a tap. */
const TAP_SLOP = 2

/** 0 the left (lower) handle, 1 the right (upper) one. */
export type HandleIndex = 0 | 1

/** A change report: the handle and both values as shown. */
export type SliderReport = (handlerIndex: HandleIndex, lower: number, upper: number) => void

/** One pointer event: its global x, its movement since the last event, and the pressed flag. */
export interface SliderPointer {
  x: number
  dx: number
  dy: number
  down: boolean
}

export interface SliderOutlets {
  onDragging?: SliderReport
  onDragCompleted?: SliderReport
  onTapped?: SliderReport
  /** Scrolls the enclosing view by a finger movement: the content follows the finger. */
  scrollBy?: (dx: number) => void
  /** Draws the slider again from the engine's fields. */
  redraw?: () => void
}

export interface SliderSetUp {
  values: readonly number[]
  max: number
  stepSize: number
  ignoreSteps: readonly StepRangeSliderIgnoreSteps[]
}

/**
 * The value rules and pointer handling of the two-handle step slider, over plain pointer events.
 * The view feeds it presses, moves and releases; it moves the handles, keeps them out of blocked
 * ranges and on the step grid, and reports through the outlets.
 */
export class StepRangeSliderGestures {
  outlets: SliderOutlets = {}

  // The owner's settings.
  problem: string | undefined
  private _max = 1
  private _stepSize = 1
  private _blocked: readonly StepRangeSliderIgnoreSteps[] = []
  private _width = 0
  geometry = new SliderGeometry(0, 1, 1)

  // Values and positions.
  lower = 0
  upper = 0
  reportedLower = 0
  reportedUpper = 0
  leftX = 0
  rightX = 0
  screenLeft = 0
  /** Whether the left handle is drawn on top of the right one. */
  leftOnTop = false
  pressed: [boolean, boolean] = [false, false]
  bubbleOpacity: [number, number] = [0, 0]
  bubblesAllowed = false
  bubblesAlwaysShown = false

  // The gesture in progress.
  pointerMoving = false
  private _pressOffsetX = 0
  private _trackDownX = 0
  /** The length of the path of the track press so far. */
  private _trackTravel = 0
  private _leftDistance = 0
  private _rightDistance = 0
  slideBoth = false
  private _leftTrackGesture = false
  private _rightTrackGesture = false
  private _dragStartSent = false
  private _pairDragOffset = 0
  private _pairDistance = 0

  get rangeEnd(): number {
    return this._max
  }

  get stepSize(): number {
    return this._stepSize
  }

  private _taken: unknown[] = []

  /**
   * The owner's settings and outlets of one drawing: the settings are set up again when the
   * owner passed new ones (a new `values` list included), else left as they are.
   */
  take(s: SliderSetUp, outlets: SliderOutlets, bubbles: { allowed: boolean; always: boolean }) {
    this.outlets = outlets
    this.bubblesAllowed = bubbles.allowed
    this.bubblesAlwaysShown = bubbles.always
    const taken = [s.values, s.max, s.stepSize, s.ignoreSteps]
    if (taken.some((v, i) => v !== this._taken[i])) {
      this._taken = taken
      this.setUp(s)
    }
  }

  /** Takes the owner's settings; returns why they cannot be shown, or none. */
  setUp(s: SliderSetUp): string | undefined {
    this.problem = valuesProblem(s.values, s.max)
    if (this.problem) return this.problem
    this._max = s.max
    this._stepSize = s.stepSize
    this._blocked = [...s.ignoreSteps]
    this.geometry = new SliderGeometry(this._width, this._max, this._stepSize)
    this.lower = s.values[0] ?? 0
    this.upper = s.values[1] ?? 0
    this.reportedLower = this.geometry.reported(this.lower)
    this.reportedUpper = this.geometry.reported(this.upper)
    this._arrangeZIndex()
    this.arrangePositions()
    return undefined
  }

  /** A new width from layout. */
  layout(width: number): void {
    this._width = width
    this.geometry = new SliderGeometry(width, this._max, this._stepSize)
    this.arrangePositions()
  }

  get width(): number {
    return this._width
  }

  /** Puts both handles on their values, unless a pointer is moving them. */
  arrangePositions(): void {
    if (this.pointerMoving) return
    this.leftX = this.pos(this.lower)
    this.rightX = this.pos(this.upper)
  }

  pos(v: number): number {
    return this.geometry.positionByValue(v)
  }

  /** The global x of a handle's centre. */
  centre(i: HandleIndex): number {
    return (i === 0 ? this.leftX : this.rightX) + HALF_HANDLE + TOUCH_SIZE + this.screenLeft
  }

  // Handles.

  /** A press on a handle view; `screenLeft` is the slider's global x as measured now. */
  handleDown(i: HandleIndex, x: number, screenLeft: number): void {
    this.screenLeft = screenLeft
    this._pressOffsetX = x - this.screenLeft - (i === 0 ? this.leftX : this.rightX)
    if (this.bubblesAllowed) this.bubbleOpacity[i] = 1
    this.pressed[i] = true
    this._redraw()
  }

  handleMove(i: HandleIndex, e: SliderPointer): void {
    this.pointerMoving = true
    if (i === 1 && this.bubblesAllowed) this.bubbleOpacity[1] = 1
    if (i === 0) this.leftHandlerMove(e)
    else this.rightHandlerMove(e)
  }

  handleUp(i: HandleIndex): void {
    this.pointerMoving = false
    if (i === 0) {
      this.leftX = Math.min(this.pos(this.lower), this.rightX)
      if (this._pairDragOffset > 0) {
        this.rightX = Math.max(this.pos(this.lower + this._pairDistance), this.leftX)
      }
    } else {
      this.rightX = Math.max(this.pos(this.upper), this.leftX)
    }
    this._arrangeZIndex()
    this.pressed[i] = false
    this._hideBubbles()
    this._redraw()
    this._report('onDragCompleted', i)
  }

  // The track.

  trackDown(x: number, screenLeft: number): void {
    this.screenLeft = screenLeft
    this._trackDownX = x
    this._trackTravel = 0
    this._leftTrackGesture = false
    this._rightTrackGesture = false
    this.slideBoth = false
    this.pointerMoving = false
    this._dragStartSent = false
    this._rightDistance = this.centre(1) - x
    this._leftDistance = this.centre(0) - x
    const between = this._rightDistance > 0 && this._leftDistance < 0
    if (this._blocked.length === 0 && between) {
      this.slideBoth = true
    } else {
      const l = Math.abs(this._leftDistance)
      const r = Math.abs(this._rightDistance)
      this._leftTrackGesture = l < r || (l === r && x < this.centre(0))
      this._rightTrackGesture = r < l || (l === r && x < this.centre(1))
    }
    if (between) {
      this._pressOffsetX = 0
      this._pairDragOffset = Math.abs(this.leftX + this.screenLeft - x)
    }
    if (this.slideBoth) {
      if (this.bubblesAllowed) this.bubbleOpacity = [1, 1]
      this.pressed = [true, true]
    }
    this._redraw()
  }

  trackMove(e: SliderPointer): void {
    // Any movement along x scrolls the content under the finger (or moves the pair), and so
    // does not end as a tap; neither does a path longer than a finger's tremble.
    if (e.down) {
      this._trackTravel += Math.hypot(e.dx, e.dy)
      if (e.dx !== 0 || this._trackTravel > TAP_SLOP) this.pointerMoving = true
    }
    if (this.slideBoth) {
      this._dragStarted()
      this.leftHandlerMove(e, this._pairDragOffset)
      return
    }
    this._distance()
    this._dragStarted()
    if (this.bubblesAllowed) this.bubbleOpacity[this._leftTrackGesture ? 0 : 1] = 1
    this.outlets.scrollBy?.(e.dx)
  }

  /** The release of a track press: the end of a track drag, or a tap. */
  trackUp(e: SliderPointer, screenLeft: number): void {
    const moved = Math.abs(e.x - this._trackDownX)
    this._trackDownX = 0
    if (this.pointerMoving || moved > TAP_SLOP) {
      if (this.slideBoth) this._report('onDragCompleted', 0)
      if (this._leftTrackGesture) this._report('onDragCompleted', 0)
      if (this._rightTrackGesture) this._report('onDragCompleted', 1)
    } else {
      const t = this._distance()
      if (Math.abs(this._leftDistance) < Math.abs(this._rightDistance)) {
        this.leftHandlerMove(e, 0, true, t)
      } else {
        this.screenLeft = screenLeft
        this.rightHandlerMove(e, true, t)
      }
    }
    this._hideBubbles()
    this.pressed = [false, false]
    this.pointerMoving = false
    this._redraw()
  }

  // The value rules of a move.

  private _quantities(e: SliderPointer, tapCorrection: number, pairOffset: number) {
    const x = e.x - tapCorrection - pairOffset - this.screenLeft
    const h = x - this._pressOffsetX
    const a = h + TOUCH_SIZE
    return { h, a, n: this.geometry.valueByPosition(a), r: this.geometry.rawValue(a) }
  }

  leftHandlerMove(e: SliderPointer, pairOffset = 0, byTap = false, tapCorrection = 0): void {
    this._pairDistance = this.upper - this.lower
    if (pairOffset === 0) this._pairDragOffset = 0
    const { h, a, n, r } = this._quantities(e, tapCorrection, pairOffset)
    const paired = pairOffset > 0
    // While both handles move, the left one may go as far as the pair still fits.
    const cap = paired ? this._max - this._pairDistance : this.upper
    if (this._leftAllowed(h, a, r, paired)) {
      this.lower = Math.min(Math.max(Math.min(n, this._max), 0), cap)
      const reachesRight = !paired && h >= this.rightX
      if (a <= 0 || reachesRight) {
        if (reachesRight) {
          this.leftX = this.rightX
          this.lower = this.upper
        } else {
          this.leftX = this.pos(0)
          this.lower = 0
        }
      } else {
        this.leftX = h
        if (h > this.pos(this.lower + this._stepSize / 2)) {
          this.lower = Math.min(this.lower + this._stepSize, this._max, cap)
        }
      }
      this.reportedLower = this.geometry.reported(this.lower)
    }
    if (paired) this._lockedHandlers(r)
    this._redraw()
    this._report(byTap ? 'onTapped' : 'onDragging', 0)
  }

  rightHandlerMove(e: SliderPointer, byTap = false, tapCorrection = 0): void {
    this._pairDistance = this.upper - this.lower
    const { h, a, n, r } = this._quantities(e, tapCorrection, 0)
    if (this._rightAllowed(a, r)) {
      this.upper = Math.max(Math.max(Math.min(n, this._max), 0), this.lower)
      if (a >= this.geometry.scaleLength || h <= this.leftX) {
        if (h > this.leftX) {
          this.rightX = this.pos(this._max) + 1
          this.upper = this._max
        } else {
          this.rightX = this.leftX
          this.upper = this.lower
        }
      } else {
        this.rightX = h
        if (h > this.pos(this.upper + this._stepSize / 2)) {
          this.upper = Math.min(this.upper + this._stepSize, this._max)
        }
      }
      this.reportedUpper = this.geometry.reported(this.upper)
    }
    this._redraw()
    this._report(byTap ? 'onTapped' : 'onDragging', 1)
  }

  private _leftAllowed(h: number, a: number, r: number, paired: boolean): boolean {
    if (this._blocked.length === 0) return true
    if (a <= 0) {
      const p = smallestIgnorePoint(this._blocked, this._max, this._stepSize)
      this.lower = Math.min(p, this.upper)
      this.leftX = this.pos(this.lower)
      this.reportedLower = this.geometry.reported(this.lower)
      return false
    }
    if (!paired && h >= this.rightX) {
      this.leftX = this.rightX
      this.lower = this.upper
      this.reportedLower = this.geometry.reported(this.lower)
      return false
    }
    return !isBlocked(this._blocked, r, this._stepSize)
  }

  private _rightAllowed(a: number, r: number): boolean {
    if (this._blocked.length === 0) return true
    if (a <= 0) {
      this.rightX = this.leftX
      this.upper = this.lower
      this.reportedUpper = this.geometry.reported(this.upper)
      return false
    }
    if (a >= this.geometry.scaleLength) {
      const p = biggestIgnorePoint(this._blocked, this._max, this._stepSize)
      this.upper = Math.max(p, this.lower)
      this.rightX = this.pos(this.upper)
      this.reportedUpper = this.geometry.reported(this.upper)
      return false
    }
    return !isBlocked(this._blocked, r, this._stepSize)
  }

  /** Both handles dragged together: the right one keeps the pair's distance. */
  private _lockedHandlers(r: number): void {
    const width = (this._pairDistance * this.geometry.scaleLength) / this._max
    this.upper = this.lower + this._pairDistance
    if (r + this._pairDistance > this._max) {
      this.upper = this._max
      this.lower = this._max - this._pairDistance
      this.rightX = this.pos(this.upper)
      this.leftX = this.pos(this.lower)
    } else {
      this.rightX = this.leftX + width
    }
    this.reportedUpper = this.geometry.reported(this.upper)
    this.reportedLower = this.geometry.reported(this.lower)
  }

  /** Makes both distances absolute; the tap correction that puts a handle's centre on the tap. */
  private _distance(): number {
    this._leftDistance = Math.abs(this._leftDistance)
    this._rightDistance = Math.abs(this._rightDistance)
    return HALF_HANDLE + TOUCH_SIZE - this._pressOffsetX
  }

  /** A track gesture's start is noted once; nobody is told of it. */
  private _dragStarted(): void {
    this._dragStartSent = true
  }

  get dragStartSent(): boolean {
    return this._dragStartSent
  }

  private _arrangeZIndex(): void {
    this.leftOnTop = this.lower >= this._max / 2
  }

  private _hideBubbles(): void {
    if (!this.bubblesAlwaysShown) this.bubbleOpacity = [0, 0]
  }

  private _redraw(): void {
    this.outlets.redraw?.()
  }

  private _report(name: 'onDragging' | 'onDragCompleted' | 'onTapped', i: HandleIndex): void {
    this.outlets[name]?.(i, this.reportedLower, this.reportedUpper)
  }
}
