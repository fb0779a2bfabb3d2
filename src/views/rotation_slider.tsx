/*
 * Draws a slider from the value it is given and turns drags and accessibility steps into onChanged
 * calls. The parent owns the value; the component keeps only the measured width and whether a drag
 * is running. The gesture is built once and reaches the current width and callback through a
 * SliderTrack, which an effect refreshes after a render that changed either. Drawing and dragging
 * use the same mapping in opposite directions, so the thumb's centre lands under the finger once
 * the parent passes the new value back.
 */
import { useEffect, useMemo, useState } from 'react'
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'

import { useTheme } from '@/providers/theme_provider'

import { AppText } from './app_text'
import { CenteredRectangularSliderTrackShape } from './centered_rectangular_slider_track_shape'

const MIN = -180
const MAX = 180
const THUMB = 20

/** What a drag reads: the track's width and the callback of the last build. */
class SliderTrack {
  private _width = 0
  private _onChanged: (value: number) => void = () => undefined

  update(width: number, onChanged: (value: number) => void): void {
    this._width = width
    this._onChanged = onChanged
  }

  /** The whole degree under the finger. */
  at(x: number): void {
    // The thumb's centre travels from THUMB / 2 to width - THUMB / 2, so half a thumb is taken off
    // x and a whole one off the width. For a width of 220, x = 160 gives 150 / 200 = 0.75, which
    // is 90 degrees. The outer clamp holds a finger beyond the ends at -180 or 180, and the inner
    // maximum avoids dividing by zero before the first layout.
    const t = Math.min(1, Math.max(0, (x - THUMB / 2) / Math.max(1, this._width - THUMB)))
    this._onChanged(Math.round(MIN + t * (MAX - MIN)))
  }
}

/** The label of a rotation: whole degrees with one decimal place, -30.0°. */
export function degreesLabel(value: number): string {
  return `${value.toFixed(1)}°`
}

export interface RotationSliderProps {
  value: number
  /** whole degrees from -180 to 180 */
  onChanged: (value: number) => void
}

/** A slider of whole degrees lit from its middle, with the value shown while dragged. */
export function RotationSlider({ value, onChanged }: RotationSliderProps) {
  const theme = useTheme()
  const [width, setWidth] = useState(0)
  const [dragging, setDragging] = useState(false)
  const [track] = useState(() => new SliderTrack())
  // Without this the memoized gesture would go on using the width and the callback of an earlier
  // render.
  useEffect(() => track.update(width, onChanged), [track, width, onChanged])
  const span = Math.max(1, width - THUMB)
  // The inverse of SliderTrack.at: with a width of 220, 90 degrees puts the centre at 10 + 0.75 *
  // 200 = 160. The value is not clamped here, so the caller must keep it in range.
  const thumbX = THUMB / 2 + ((value - MIN) / (MAX - MIN)) * span

  // Keeping one gesture object spares a running drag from a rebuild on each value change. The
  // handlers set React state, so they must run on the JS thread. A touch reports a value as soon
  // as it begins, before any movement, and onFinalize hides the label after a cancelled gesture
  // too.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(0)
        .onBegin((e) => {
          setDragging(true)
          track.at(e.x)
        })
        .onUpdate((e) => track.at(e.x))
        .onFinalize(() => setDragging(false)),
    [track],
  )

  // Stops at the ends: a step up from 180 calls onChanged with 180 again.
  const step = (delta: number) => onChanged(Math.min(MAX, Math.max(MIN, value + delta)))
  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.box}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Rotation"
        accessibilityValue={{ min: MIN, max: MAX, now: value, text: degreesLabel(value) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => step(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
        testID="rotation-slider"
      >
        <View style={styles.track}>
          <CenteredRectangularSliderTrackShape
            width={width}
            thumbX={thumbX}
            thumbWidth={THUMB}
            enableAnimation={1}
            sliderTheme={{
              trackHeight: 4,
              activeTrackColor: theme.colors.accent,
              inactiveTrackColor: `${theme.colors.accent.slice(0, 7)}3D`,
              disabledActiveTrackColor: theme.colors.unselectedControl,
              disabledInactiveTrackColor: theme.colors.unselectedControl,
            }}
          />
        </View>
        <View
          pointerEvents="none"
          style={[styles.thumb, { left: thumbX - THUMB / 2, backgroundColor: theme.colors.accent }]}
        />
        {dragging ? (
          <View pointerEvents="none" style={[styles.label, { left: thumbX - 28 }]}>
            <AppText style={styles.labelText}>{degreesLabel(value)}</AppText>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  )
}

/**
 * The offsets centre everything on the middle of the 48 high box: 22 plus half of the 4 high track
 * and 14 plus half of the thumb both give 24. The label is 56 wide, which is why it is placed at
 * thumbX - 28, and it sits above the box.
 */
const styles = StyleSheet.create({
  box: { flex: 1, height: 48, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, top: 22 },
  thumb: { position: 'absolute', top: 14, width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  label: {
    position: 'absolute',
    top: -24,
    width: 56,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#616161',
    alignItems: 'center',
  },
  labelText: { color: '#FFFFFF', fontSize: 12 },
})
