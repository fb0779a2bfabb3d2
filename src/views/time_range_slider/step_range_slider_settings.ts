import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

/** Settings records of the step range slider: plain values the owner makes and the slider reads. */

/** A box's look: fill colour (CSS), gradient under it, border, radius and shadow. */
export interface BoxDecoration {
  color?: string
  /** A left-to-right gradient drawn over the fill: colours with their stops (0..1). */
  gradient?: { colors: readonly string[]; stops: readonly number[] }
  borderColor?: string
  borderWidth?: number
  borderRadius?: number
  shadow?: Pick<
    ViewStyle,
    'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius' | 'elevation'
  >
  /** A circle rather than a rectangle. */
  circle?: boolean
}

const joined = (...fields: unknown[]) => fields.map((f) => String(f)).join('-')

export const DEFAULT_HANDLE_DECORATION: BoxDecoration = {
  color: '#FFFFFF',
  circle: true,
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 1,
  },
}

/** The look of one handle; an empty field takes the chevron and the white circle. */
export class StepRangeSliderHandler {
  constructor(
    public child?: ReactNode,
    public decoration?: BoxDecoration,
  ) {}

  toString(): string {
    return joined(this.child, this.decoration)
  }
}

export const FULL_TRACK_FALLBACK = 'rgba(0, 0, 255, 0.067)'
export const SELECTED_TRACK_FALLBACK = '#2196F3'

/** The full track and the stretch between the handles. */
export class StepRangeSliderTrackBar {
  constructor(
    public fullTrackDecoration?: BoxDecoration,
    public selectedTrackDecoration?: BoxDecoration,
    public selectedTrackHeight = 4,
    public fullTrackHeight = 4,
  ) {}

  toString(): string {
    return joined(
      this.fullTrackDecoration,
      this.selectedTrackDecoration,
      this.selectedTrackHeight,
      this.fullTrackHeight,
    )
  }
}

export enum StepRangeSliderTooltipDirection {
  top = 'top',
  left = 'left',
  right = 'right',
}

export class StepRangeSliderTooltipBox {
  constructor(public decoration?: BoxDecoration) {}

  toString(): string {
    return joined(this.decoration)
  }
}

export interface BubbleTextStyle {
  fontSize?: number
  color?: string
}

/** The value bubbles above (or beside) the handles. */
export class StepRangeSliderTooltip {
  constructor(
    public o: {
      textStyle?: BubbleTextStyle
      box?: StepRangeSliderTooltipBox
      alwaysShow?: boolean
      disabled?: boolean
      noSlide?: boolean
      direction?: StepRangeSliderTooltipDirection
    } = {},
  ) {}

  toString(): string {
    const o = this.o
    return joined(o.textStyle, o.box, o.alwaysShow, o.disabled, o.noSlide, o.direction)
  }
}

/** The bubble settings in use: every empty field replaced by its fallback. */
export interface BubbleSettings {
  textStyle: Required<BubbleTextStyle>
  box: StepRangeSliderTooltipBox
  alwaysShow: boolean
  disabled: boolean
  noSlide: boolean
  direction: StepRangeSliderTooltipDirection
}

export function bubbleSettings(t: StepRangeSliderTooltip | undefined): BubbleSettings {
  const o = t?.o ?? {}
  return {
    textStyle: {
      fontSize: o.textStyle?.fontSize ?? 12,
      color: o.textStyle?.color ?? 'rgba(0, 0, 0, 0.38)',
    },
    box:
      o.box ??
      new StepRangeSliderTooltipBox({
        color: '#FFFFFF',
        borderWidth: 0.5,
        borderColor: 'rgba(0, 0, 0, 0.12)',
      }),
    alwaysShow: o.alwaysShow ?? false,
    disabled: o.disabled ?? false,
    noSlide: o.noSlide ?? false,
    direction: o.direction ?? StepRangeSliderTooltipDirection.top,
  }
}

/** How a pressed handle grows: to `scale` times its size over `durationMs`, springing. */
export class StepRangeSliderHandlerAnimation {
  constructor(
    public durationMs = 700,
    public scale = 1.3,
  ) {}

  toString(): string {
    return joined(this.durationMs, this.scale)
  }
}

/** The distance between selectable values. */
export class StepRangeSliderStep {
  constructor(public size = 1) {}

  toString(): string {
    return joined(this.size)
  }
}

/** A range of values that neither handle may enter. */
export class StepRangeSliderIgnoreSteps {
  constructor(
    public from: number,
    public to: number,
  ) {}

  toString(): string {
    return joined(this.from, this.to)
  }
}

export class StepRangeSliderSizedBox {
  constructor(
    public width: number,
    public height: number,
    public decoration?: BoxDecoration,
  ) {}

  toString(): string {
    return joined(this.width, this.height, this.decoration)
  }
}

/** A scale label centred on the track at `percent` (0 at value 0, 100 at the maximum). */
export class StepRangeSliderHatchMarkLabel {
  constructor(
    public percent: number,
    public label: ReactNode,
  ) {}

  toString(): string {
    return joined(this.percent, this.label)
  }
}

const LINE_COLOR = 'rgba(0, 0, 0, 0.45)'

/** Scale lines and labels under the track. */
export class StepRangeSliderHatchMark {
  constructor(
    public o: {
      lineDensity?: number
      linesOffset?: number
      labelsOffset?: number
      labels?: readonly StepRangeSliderHatchMarkLabel[]
      minorLine?: StepRangeSliderSizedBox
      majorLine?: StepRangeSliderSizedBox
      labelCell?: StepRangeSliderSizedBox
      showLines?: boolean
    } = {},
  ) {}

  get lineDensity(): number {
    return this.o.lineDensity ?? 0
  }
  get linesOffset(): number {
    return this.o.linesOffset ?? 0
  }
  get labelsOffset(): number {
    return this.o.labelsOffset ?? 0
  }
  get labels(): readonly StepRangeSliderHatchMarkLabel[] {
    return this.o.labels ?? []
  }
  get minorLine(): StepRangeSliderSizedBox {
    return this.o.minorLine ?? new StepRangeSliderSizedBox(1, 5, { color: LINE_COLOR })
  }
  get majorLine(): StepRangeSliderSizedBox {
    return this.o.majorLine ?? new StepRangeSliderSizedBox(2, 9, { color: LINE_COLOR })
  }
  get labelCell(): StepRangeSliderSizedBox {
    return this.o.labelCell ?? new StepRangeSliderSizedBox(50, 50)
  }
  get showLines(): boolean {
    return this.o.showLines ?? false
  }

  toString(): string {
    const o = this.o
    return joined(
      o.lineDensity,
      o.linesOffset,
      o.labelsOffset,
      o.labels,
      o.minorLine,
      o.majorLine,
      o.labelCell,
      o.showLines,
    )
  }
}
