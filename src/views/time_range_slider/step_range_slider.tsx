/*
 * Draws a two-handle slider from the state held in one `StepRangeSliderGestures` object that lives
 * as long as the component. Each render hands that object the owner's values and callbacks, then
 * reads back positions, pressed flags and the drawing order. The pan gestures only translate
 * pointer events into calls on it, and it asks for a new render through its `redraw` outlet. The
 * scale waits for the first layout, which supplies the width.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react'
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'
import {
  Gesture,
  GestureDetector,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler'

import { AppText } from '../app_text'
import { MaterialGlyph } from '../material_glyphs'
import type { HorizontalScrollController } from './horizontal_scroll_controller'
import {
  type HandleIndex,
  type SliderReport,
  StepRangeSliderGestures,
} from './step_range_slider_gestures'
import { HALF_HANDLE, HANDLE_SIZE, HANDLE_VIEW, TOUCH_SIZE } from './step_range_slider_rules'
import {
  type BoxDecoration,
  bubbleSettings,
  DEFAULT_HANDLE_DECORATION,
  FULL_TRACK_FALLBACK,
  SELECTED_TRACK_FALLBACK,
  type StepRangeSliderHandler,
  StepRangeSliderHandlerAnimation,
  StepRangeSliderHatchMark,
  type StepRangeSliderIgnoreSteps,
  StepRangeSliderStep,
  type StepRangeSliderTooltip,
  StepRangeSliderTooltipDirection,
  StepRangeSliderTrackBar,
} from './step_range_slider_settings'

/**
 * What the owner passes in. A missing settings object falls back to a shared default, and `values`
 * that are not an ordered pair within 0 and `max` show a message in place of the slider.
 */
export interface StepRangeSliderProps {
  /** [lower, upper] */
  values: readonly number[]
  /** The largest value; the smallest is 0. */
  max: number
  leftHandler?: StepRangeSliderHandler
  rightHandler?: StepRangeSliderHandler
  onDragging?: SliderReport
  /**
   * Also called when a handle is released without having moved.
   */
  onDragCompleted?: SliderReport
  onTapped?: SliderReport
  /**
   * Having any blocked range also changes track drags: a press between the handles then scrolls
   * instead of moving both.
   */
  ignoreSteps?: readonly StepRangeSliderIgnoreSteps[]
  trackBar?: StepRangeSliderTrackBar
  tooltip?: StepRangeSliderTooltip
  /**
   * Keep this object stable between renders, because a new one during a press restarts the
   * handle's growth.
   */
  handlerAnimation?: StepRangeSliderHandlerAnimation
  step?: StepRangeSliderStep
  hatchMark?: StepRangeSliderHatchMark
  /** The horizontal scroll view around the slider, which a drag on the track scrolls. */
  scrollController?: HorizontalScrollController
}

const NO_STEPS: readonly StepRangeSliderIgnoreSteps[] = []
type PanStart = GestureStateChangeEvent<PanGestureHandlerEventPayload>
type PanMove = GestureUpdateEvent<PanGestureHandlerEventPayload>

/**
 * `fallback` fills in only for a missing colour, `circle` wins over `borderRadius`, and a gradient
 * needs the clipping so that it follows rounded corners. The shadow is spread last and so
 * overrides equal keys.
 */
function decorationStyle(d: BoxDecoration | undefined, fallback?: string): ViewStyle {
  return {
    backgroundColor: d?.color ?? fallback,
    borderColor: d?.borderColor,
    borderWidth: d?.borderWidth,
    borderRadius: d?.circle ? 9999 : d?.borderRadius,
    overflow: d?.gradient ? 'hidden' : undefined,
    ...d?.shadow,
  }
}

/** A box with a decoration: its fill, and a left-to-right gradient over it. */
function Decorated({
  d,
  fallback,
  style,
  children,
}: {
  d: BoxDecoration | undefined
  fallback?: string
  style?: ViewStyle
  children?: ReactNode
}) {
  // A gradient needs two colours and two stops, so a single colour is doubled and fewer than two
  // stops become 0 and 1. With no colours only the plain fill shows.
  const g = d?.gradient
  return (
    <View style={[style, decorationStyle(d, fallback)]}>
      {g && g.colors.length > 0 ? (
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={(g.colors.length > 1 ? g.colors : [g.colors[0], g.colors[0]]) as [string, string]}
          locations={(g.stops.length > 1 ? g.stops : [0, 1]) as [number, number]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      ) : null}
      {children}
    </View>
  )
}

/** One pointer's movement between its events. */
class PointerTrail {
  /**
   * The last place seen, in global coordinates: a handle's view follows the finger, so places
   * measured inside it would hide the movement.
   */
  private _x = 0
  private _y = 0

  /**
   * Has to run when a press begins, or the first move would be measured from where the previous
   * gesture ended.
   */
  start(e: { absoluteX: number; absoluteY: number }): void {
    this._x = e.absoluteX
    this._y = e.absoluteY
  }

  /**
   * Gives the movement since the last event and then remembers the new place: a press at 100 moved
   * to 130 and 150 yields `dx` 30, then 20.
   */
  next(e: { absoluteX: number; absoluteY: number }) {
    const p = { x: e.absoluteX, dx: e.absoluteX - this._x, dy: e.absoluteY - this._y, down: true }
    this.start(e)
    return p
  }
}

/**
 * Callbacks run on the JS thread because they change a plain object, and the zero distance lets
 * the pan start without a threshold. `onFinalize` also runs for a cancelled gesture, so a press
 * does not stay stuck.
 */
function handlePan(g: StepRangeSliderGestures, i: HandleIndex) {
  const trail = new PointerTrail()
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId(i === 0 ? 'step-slider-left-handle' : 'step-slider-right-handle')
    .onBegin((e: PanStart) => {
      trail.start(e)
      // Looked up at press time, since the gesture is built once while the handles keep moving.
      const viewLeft = i === 0 ? g.leftX : g.rightX
      // The third argument is the slider's own global left edge. With the view at 185 in a slider
      // that starts at 40, a centre press has `absoluteX` 257.5 and `x` 32.5, which gives 257.5 -
      // 32.5 - 185 = 40.
      g.handleDown(i, e.absoluteX, e.absoluteX - e.x - viewLeft)
    })
    .onUpdate((e: PanMove) => g.handleMove(i, trail.next(e)))
    .onFinalize(() => g.handleUp(i))
}

/**
 * One pan serves both taps and drags of the track; the gesture object tells them apart by the
 * movement it was given. The touch layer fills the slider, so `absoluteX - x` is directly the
 * slider's left edge.
 */
function trackPan(g: StepRangeSliderGestures) {
  const trail = new PointerTrail()
  return Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId('step-slider-track')
    .onBegin((e: PanStart) => {
      trail.start(e)
      g.trackDown(e.absoluteX, e.absoluteX - e.x)
    })
    .onUpdate((e: PanMove) => g.trackMove(trail.next(e)))
    .onFinalize((e: PanStart) => {
      // The edge is measured again at release, because the drag may have scrolled the slider under
      // the finger.
      g.trackUp({ x: e.absoluteX, dx: 0, dy: 0, down: false }, e.absoluteX - e.x)
    })
}

/** A handle: its touch margin around the visible box, which grows while pressed. */
function Handle({
  handler,
  index,
  pressed,
  animation,
}: {
  handler: StepRangeSliderHandler | undefined
  index: HandleIndex
  pressed: boolean
  animation: StepRangeSliderHandlerAnimation
}) {
  const [scale] = useState(() => new Animated.Value(1))
  // Growing is animated, but a release sets the scale back to 1 at once. The cleanup stops a
  // running animation first, so it cannot overwrite that reset.
  useEffect(() => {
    if (!pressed) {
      scale.setValue(1)
      return undefined
    }
    const run = Animated.timing(scale, {
      toValue: animation.scale,
      duration: animation.durationMs,
      easing: Easing.elastic(1),
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [pressed, scale, animation])
  // The default arrows point at each other: right on the left handle, left on the right one.
  const child = handler?.child ?? (
    <MaterialGlyph
      name={index === 1 ? 'chevronLeft' : 'chevronRight'}
      color="rgba(0, 0, 0, 0.45)"
      size={20}
    />
  )
  return (
    <View style={styles.handleView}>
      <Animated.View style={{ transform: [{ scale }] }}>
        <Decorated d={handler?.decoration ?? DEFAULT_HANDLE_DECORATION} style={styles.handleBox}>
          {child}
        </Decorated>
      </Animated.View>
    </View>
  )
}

/**
 * A two-handle slider of values from 0 to `max` on a step grid, with blocked ranges, a scale of
 * labels, and a track that, dragged, scrolls the horizontal scroll view around it (or, with no
 * blocked ranges, drags both handles when pressed between them). New `values` move the handles.
 */
export function StepRangeSlider(props: StepRangeSliderProps) {
  const [g] = useState(() => new StepRangeSliderGestures())
  // React does not see changes inside `g`, so this counter is what brings them to the screen.
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  const trackBar = props.trackBar ?? DEFAULT_TRACK_BAR
  const hatchMark = props.hatchMark ?? DEFAULT_HATCH_MARK
  const animation = props.handlerAnimation ?? DEFAULT_ANIMATION
  // `disabled` wins over `alwaysShow`: with both set, the two flags handed to `take` are false and
  // no bubble is drawn.
  const bubbles = useMemo(() => bubbleSettings(props.tooltip), [props.tooltip])
  // Dragging moves the content with the finger, so the offset changes against `dx`: from 100, a
  // move of -20 jumps to 120.
  const scroll = props.scrollController
  // New settings from the owner are taken while drawing, so that the same gesture lives on.
  g.take(
    {
      values: props.values,
      max: props.max,
      stepSize: (props.step ?? DEFAULT_STEP).size,
      ignoreSteps: props.ignoreSteps ?? NO_STEPS,
    },
    {
      onDragging: props.onDragging,
      onDragCompleted: props.onDragCompleted,
      onTapped: props.onTapped,
      scrollBy: scroll ? (dx) => scroll.jumpTo(scroll.offset - dx) : undefined,
      redraw,
    },
    {
      allowed: !bubbles.disabled && !bubbles.alwaysShow,
      always: bubbles.alwaysShow && !bubbles.disabled,
    },
  )
  // Built once because `g` never changes; new gestures in the middle of a drag would lose the last
  // pointer place kept in their trails.
  const gestures = useMemo(
    () => ({ left: handlePan(g, 0), right: handlePan(g, 1), track: trackPan(g) }),
    [g],
  )
  const [height, setHeight] = useState(0)

  // Stands below the last hook, so the hooks run in the same order with and without a problem, and
  // after `take`, so the message fits this render's values.
  if (g.problem) {
    return (
      <View testID="step-slider-problem">
        <AppText style={styles.problem}>{g.problem}</AppText>
      </View>
    )
  }
  const onLayout = (e: LayoutChangeEvent) => {
    g.layout(e.nativeEvent.layout.width)
    setHeight(e.nativeEvent.layout.height)
    // Needed when only the width changes, because setting an equal height would not render again
    // and the handles would keep their old places.
    redraw()
  }
  const biggest = Math.max(trackBar.selectedTrackHeight, trackBar.fullTrackHeight, HANDLE_SIZE)
  // At least twice the tallest part: track heights of 48 give a box of 96, and the 65 high handle
  // view then starts at 15.5.
  const boxHeight = Math.max(2 * biggest, height)
  const scaleLength = g.geometry.scaleLength
  const top = (boxHeight - HANDLE_VIEW) / 2
  const selectedHeight = Math.max(0, trackBar.selectedTrackHeight)
  const handle = (i: HandleIndex) => {
    const x = i === 0 ? g.leftX : g.rightX
    const value = i === 0 ? g.reportedLower : g.reportedUpper
    // Used only as a switch: the bubble is drawn when this is above 0.
    const opacity = bubbles.alwaysShow ? 1 : g.bubbleOpacity[i]
    return (
      <GestureDetector key={i} gesture={i === 0 ? gestures.left : gestures.right}>
        <View
          testID={i === 0 ? 'leftHandler' : 'rightHandler'}
          style={[styles.handlePlace, { left: x, top }]}
          accessibilityRole="adjustable"
          accessibilityValue={{ min: 0, max: props.max, now: value }}
        >
          {!bubbles.disabled && opacity > 0 ? <Bubble value={value} settings={bubbles} /> : null}
          <Handle
            handler={i === 0 ? props.leftHandler : props.rightHandler}
            index={i}
            pressed={g.pressed[i]}
            animation={animation}
          />
        </View>
      </GestureDetector>
    )
  }
  // The view drawn last lies on top and gets the touch where the handles overlap. The index keys
  // let React reorder the two views without mounting them again.
  const order: HandleIndex[] = g.leftOnTop ? [1, 0] : [0, 1]
  // Layers go from bottom to top: scale, full track, selected track, touch layer, handles. The
  // painted layers ignore pointers, so a press reaches a handle or else the touch layer. The
  // selected stretch runs from centre to centre: on a slider 1035 wide, values 2 and 8 of 10 start
  // it at 217.5 with a width of 600.
  return (
    <View style={[styles.box, { height: boxHeight }]} onLayout={onLayout} testID="step-slider">
      {g.width > 0 ? (
        <HatchMark
          hatchMark={hatchMark}
          width={g.width}
          boxHeight={boxHeight}
          trackHeight={Math.max(trackBar.fullTrackHeight, trackBar.selectedTrackHeight)}
        />
      ) : null}
      <View pointerEvents="none" style={[styles.layer, styles.centred, { left: HALF_HANDLE }]}>
        <Decorated
          d={trackBar.fullTrackDecoration}
          fallback={FULL_TRACK_FALLBACK}
          style={{ width: Math.max(0, scaleLength), height: trackBar.fullTrackHeight }}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.layer, styles.centred, { left: g.leftX + HALF_HANDLE + TOUCH_SIZE }]}
      >
        <Decorated
          d={trackBar.selectedTrackDecoration}
          fallback={SELECTED_TRACK_FALLBACK}
          style={{ width: Math.max(0, g.rightX - g.leftX), height: selectedHeight }}
        />
      </View>
      <GestureDetector gesture={gestures.track}>
        <View style={[StyleSheet.absoluteFill, styles.touchLayer]} testID="step-slider-track" />
      </GestureDetector>
      {order.map(handle)}
    </View>
  )
}

function Bubble({
  value,
  settings,
}: {
  value: number
  settings: ReturnType<typeof bubbleSettings>
}) {
  // The bubble reaches half a touch margin into the handle view, at 57.5 of its 65, and so stays
  // 7.5 away from the visible box. A direction other than top or left puts it on the right.
  const place: ViewStyle =
    settings.direction === StepRangeSliderTooltipDirection.top
      ? { left: 0, right: 0, bottom: HANDLE_VIEW - TOUCH_SIZE / 2 }
      : settings.direction === StepRangeSliderTooltipDirection.left
        ? { right: HANDLE_VIEW - TOUCH_SIZE / 2, top: 0, bottom: 0 }
        : { left: HANDLE_VIEW - TOUCH_SIZE / 2, top: 0, bottom: 0 }
  return (
    <View pointerEvents="none" style={[styles.bubblePlace, place]}>
      <Decorated d={settings.box.decoration} style={styles.bubbleBox}>
        <AppText style={settings.textStyle}>{String(value)}</AppText>
      </Decorated>
    </View>
  )
}

/** The scale: lines (when asked for) and the labels at their percent of the track. */
function HatchMark({
  hatchMark: m,
  width,
  boxHeight,
  trackHeight,
}: {
  hatchMark: StepRangeSliderHatchMark
  width: number
  boxHeight: number
  trackHeight: number
}) {
  // Half a handle stays free at each end, so the marks share the scale of the handle centres: 1035
  // wide leaves 1000.
  const scaleLength = width - HANDLE_SIZE
  const lines: ReactNode[] = []
  if (m.showLines) {
    // The number of gaps, not of lines: a density of 0.5 gives 50 gaps and, with both ends drawn,
    // 51 lines, of which every fifth from the first is major.
    const n = 100 * m.lineDensity
    for (let i = 0; i <= n; i++) {
      const line = i % 5 === 0 ? m.majorLine : m.minorLine
      lines.push(
        <View
          key={`line-${i}`}
          testID="step-slider-line"
          style={[
            decorationStyle(line.decoration),
            {
              position: 'absolute',
              width: line.width,
              height: line.height,
              left: (scaleLength / n) * i + HALF_HANDLE - 0.75,
              top: boxHeight / 2 + trackHeight / 2 + 2 + m.linesOffset,
            },
          ]}
        />,
      )
    }
  }
  // Labels are centred on their percent, and the halves in the sum below cancel out: 50 percent of
  // 1000 with a cell 40 wide gives left 497.5 and centre 517.5, the centre of a handle at half of
  // `max`.
  const cell = m.labelCell
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {lines}
      {m.labels.map((l, i) => (
        <View
          key={`label-${i}`}
          style={[
            styles.labelPlace,
            {
              left: (l.percent * scaleLength) / 100 - 0.5 + HALF_HANDLE - (cell.width / 2 - 0.5),
              top: m.labelsOffset,
              width: cell.width,
            },
          ]}
        >
          <View style={[decorationStyle(cell.decoration), styles.labelCell, { width: cell.width }]}>
            {l.label}
          </View>
        </View>
      ))}
    </View>
  )
}

/**
 * Shared by all sliders so that their identity is the same in each render; the handles' press
 * effect relies on that for the animation.
 */
const DEFAULT_TRACK_BAR = new StepRangeSliderTrackBar()
const DEFAULT_HATCH_MARK = new StepRangeSliderHatchMark()
const DEFAULT_ANIMATION = new StepRangeSliderHandlerAnimation()
const DEFAULT_STEP = new StepRangeSliderStep(1)

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'visible' },
  layer: { position: 'absolute', top: 0, bottom: 0 },
  centred: { justifyContent: 'center' },
  touchLayer: { opacity: 0, backgroundColor: '#000000' },
  handlePlace: { position: 'absolute', width: HANDLE_VIEW, height: HANDLE_VIEW },
  handleView: {
    width: HANDLE_VIEW,
    height: HANDLE_VIEW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleBox: {
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubblePlace: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  bubbleBox: { padding: 8 },
  labelPlace: { position: 'absolute', bottom: 0, alignItems: 'center', justifyContent: 'center' },
  labelCell: { alignItems: 'center' },
  problem: { color: '#B00020', fontSize: 14 },
})
