/*
 * Turns gestures on one day's slider into a start and an end time in the store. The store's fields
 * are shaped into memoized settings for `StepRangeSlider`, whose values are positions in
 * `timePoints`. During a drag the range is only mirrored into the store; on release `settledRange`
 * judges it, given the booked slots and the last accepted pair. An accepted range becomes the new
 * pair and sets both times, while a refused one leaves them as they were.
 */
import { observer } from 'mobx-react-lite'
import { useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { ScrollView } from 'react-native-gesture-handler'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'

import { AppText } from '../app_text'
import { BrisolenPrimaryButton } from '../brisolen_primary_button'
import { ThreeBounceIndicator } from '../three_bounce_indicator'
import { HorizontalScrollController } from './horizontal_scroll_controller'
import { StepRangeSlider } from './step_range_slider'
import type { HandleIndex } from './step_range_slider_gestures'
import {
  StepRangeSliderHandler,
  StepRangeSliderHandlerAnimation,
  StepRangeSliderHatchMark,
  StepRangeSliderHatchMarkLabel,
  StepRangeSliderStep,
  StepRangeSliderTooltip,
  StepRangeSliderTrackBar,
} from './step_range_slider_settings'
import { TimePointMark } from './time_point_mark'
import { type ChoiceDay, settledRange, tappedStep } from './time_range_choice'
import { TimeRangeSliderStore } from './time_range_slider_store'
import { slotSteps } from './time_slot_rules'

/** The width the track gives each time point. */
export const POINT_WIDTH = 68

/**
 * Both constants are built once: the slider memoizes its bubble settings on the tooltip's
 * identity, and a handle's press effect depends on the animation object, so a new one in each
 * render would restart it mid-press.
 */
const NO_BUBBLES = new StepRangeSliderTooltip({ disabled: true })
const STILL_HANDLE = new StepRangeSliderHandlerAnimation(700, 1)

/**
 * Reads the store at the moment of the call, so a gesture is judged by the current slots and not
 * by those of an earlier render.
 */
function choiceDay(store: TimeRangeSliderStore): ChoiceDay {
  return {
    n: store.timePoints.length,
    k: store.stepSize,
    ignoreSteps: store.ignoreSteps,
    booked: store.bookedSlots.flatMap((s) => {
      // A slot for which `slotSteps` gives nothing is left out of `booked`.
      const steps = slotSteps(store.timePoints, s)
      return steps ? [steps] : []
    }),
    previous: [store.previousStart, store.previousEnd],
  }
}

/** Takes the range a gesture left, or puts the handles back on the last accepted one. */
function onDragCompleted(
  store: TimeRangeSliderStore,
  i: HandleIndex,
  lower: number,
  upper: number,
) {
  const r = settledRange(i, lower, upper, choiceDay(store))
  // Written before the check on `accepted`, so a refused drag also moves the handles off the place
  // where the finger left them.
  store.setRange({ lower: r.lower, upper: r.upper, notify: true })
  if (!r.accepted) return
  store.previousStart = r.lower
  store.previousEnd = r.upper
  // Handle values are positions in `timePoints`, and truncation makes them whole indexes: 2.5
  // would read point 2.
  store.setStartTime(store.timePoints[Math.trunc(r.lower)])
  store.setEndTime(store.timePoints[Math.trunc(r.upper)])
}

/** A tap selects the one step that begins where the tapped handle now stands. */
function onTapped(store: TimeRangeSliderStore, i: HandleIndex, lower: number, upper: number) {
  const step = tappedStep(i, lower, upper, choiceDay(store))
  if (!step) {
    store.setRange({ lower: store.previousStart, upper: store.previousEnd, notify: true })
    return
  }
  // The store takes the whole step first; the release path shared with drags then decides on it
  // and alone writes the times.
  store.setRange({ lower: step[0], upper: step[1] })
  onDragCompleted(store, i, step[0], step[1])
}

/**
 * The time range of an amenity booking on one day, over the screen's `TimeRangeSliderStore`:
 * loading, the error with "Retry", no slots, or the slider of the day's time points.
 */
export const BrisolenTimeRangeSlider = observer(function BrisolenTimeRangeSlider({
  activeColor,
}: {
  /** The selected stretch and the handles' rims. */
  activeColor: string
}) {
  const store = useProvided(TimeRangeSliderStore)
  const theme = useTheme()
  // The lazy initializer keeps one controller for the component's life, so its collected offset
  // survives renders and its `attach` ref stays the same function.
  const [scroll] = useState(() => new HorizontalScrollController())
  const { state, timePoints, labels } = store
  // Serves as the slider's `max` and also sets the track width: 10 points give a track 680 wide.
  const n = timePoints.length

  // Rebuilt only when `labels` is a new array; a change inside the same array would not reach the
  // marks.
  const hatchMark = useMemo(
    () =>
      new StepRangeSliderHatchMark({
        lineDensity: 0.5,
        labels: labels.map(
          (l) => new StepRangeSliderHatchMarkLabel(l.percent, <TimePointMark label={l} />),
        ),
      }),
    [labels],
  )
  const handler = useMemo(
    () =>
      new StepRangeSliderHandler(
        <View
          style={[
            styles.knob,
            { backgroundColor: theme.colors.background, borderColor: activeColor },
          ]}
        />,
        {},
      ),
    [theme.colors.background, activeColor],
  )
  const background = store.background
  const trackBar = useMemo(
    () =>
      new StepRangeSliderTrackBar(
        { color: '#FFFFFF', gradient: background },
        { color: activeColor },
        48,
        48,
      ),
    [background, activeColor],
  )
  const step = useMemo(() => new StepRangeSliderStep(store.stepSize), [store.stepSize])

  // The blocks can overlap: after an error with time points still in the store, the retry row and
  // the slider show together. Loading hides the slider, and the empty message waits for `success`,
  // so a failed load does not read as a day without slots.
  return (
    <View>
      {state === NetworkState.loading ? (
        <View style={styles.loading} testID="time-range-loading">
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(24)} />
        </View>
      ) : null}
      {state === NetworkState.error ? (
        <View style={styles.errorRow}>
          <AppText style={styles.errorText}>Unable to load time slots.</AppText>
          <BrisolenPrimaryButton
            text="Retry"
            width={sdp(120)}
            height={sdp(56)}
            onPressed={() => {
              // Without a chosen date there is nothing to fetch, and the press does nothing.
              if (store.selectedDate) void store.fetchTimeSlots(store.selectedDate)
            }}
          />
        </View>
      ) : null}
      {n > 0 && state !== NetworkState.loading ? (
        <ScrollView
          horizontal
          bounces
          ref={scroll.attach as never}
          onScroll={scroll.onScroll}
          onLayout={scroll.onLayout}
          onContentSizeChange={scroll.onContentSizeChange}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          testID="time-range-scroll"
        >
          <View style={{ width: n * POINT_WIDTH }} testID="time-range-track">
            <StepRangeSlider
              values={[store.start, store.end]}
              max={n}
              step={step}
              ignoreSteps={store.ignoreSteps}
              hatchMark={hatchMark}
              trackBar={trackBar}
              leftHandler={handler}
              rightHandler={handler}
              tooltip={NO_BUBBLES}
              handlerAnimation={STILL_HANDLE}
              onDragging={(_, lower, upper) => store.setRange({ lower, upper })}
              onDragCompleted={(i, lower, upper) => onDragCompleted(store, i, lower, upper)}
              onTapped={(i, lower, upper) => onTapped(store, i, lower, upper)}
              scrollController={scroll}
            />
          </View>
        </ScrollView>
      ) : null}
      {n === 0 && state === NetworkState.success ? (
        <AppText style={styles.noSlots}>No Slots Available</AppText>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  loading: { marginVertical: sdp(32), alignItems: 'center' },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorText: { flex: 1, fontSize: sdp(16), letterSpacing: 0.4 },
  noSlots: { marginVertical: sdp(16), fontSize: sdp(16) },
  knob: { width: sdp(20), height: sdp(20), borderRadius: sdp(10), borderWidth: 3 },
})
