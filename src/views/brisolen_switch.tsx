/*
 * Renders an on/off switch whose value belongs to the caller: it reports a wanted value through
 * `onChanged` and draws what comes back in `value`. The adaptive kind uses the platform's own
 * control on iOS and macOS; elsewhere a drawn track and thumb take over. There one progress number
 * sets the colours, the thumb's radius and its place. A touch runs grant, moves, then release or
 * terminate, with the gesture's start kept in a ref between them.
 */
import { useRef, useState } from 'react'
import {
  type GestureResponderEvent,
  I18nManager,
  Platform,
  StyleSheet,
  Switch,
  View,
} from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'

import { focusColor, tapTargetSize } from './control_theme'
import { mixColors } from './mix_colors'
import {
  dragPosition,
  releaseResult,
  switchSize,
  thumbCenterX,
  thumbRadius,
  TRACK_HEIGHT,
  TRACK_INSET,
} from './switch_rules'
import { useToggleProgress } from './use_toggle_progress'

export type SwitchKind = 'material' | 'adaptive'

export interface BrisolenSwitchProps {
  value: boolean
  /** absent: the switch is disabled */
  onChanged?: (value: boolean) => void
  /**
   * 'adaptive' makes a difference on iOS and macOS only; other platforms get the drawn switch for
   * both kinds.
   */
  kind?: SwitchKind
  testID?: string
}

/**
 * Sideways travel below 4 points still counts as a tap; exactly 4 starts a drag.
 */
const TAP_SLOP = 4

/** The app's on/off switch: a longer track and a larger thumb in the theme's colours. */
export function BrisolenSwitch({
  value,
  onChanged,
  kind = 'material',
  testID,
}: BrisolenSwitchProps) {
  const theme = useTheme()
  const size = switchSize(tapTargetSize(theme))
  if (kind === 'adaptive' && (Platform.OS === 'ios' || Platform.OS === 'macos')) {
    return (
      <View style={[styles.center, size]} testID={testID}>
        <Switch value={value} onValueChange={onChanged} disabled={!onChanged} />
      </View>
    )
  }
  return <MaterialSwitch value={value} onChanged={onChanged} testID={testID} />
}

/**
 * A component of its own, so its progress and gesture hooks are mounted only when the drawn switch
 * is used.
 */
function MaterialSwitch({ value, onChanged, testID }: BrisolenSwitchProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const { width, height } = switchSize(tapTargetSize(theme))
  const rtl = I18nManager.isRTL
  const progress = useToggleProgress(value ? 1 : 0)
  // Null between gestures. A ref fits because the handlers need the latest start at once and
  // changing it must not cause a render.
  const drag = useRef<{ startX: number; startPos: number; dragging: boolean } | null>(null)
  const enabled = onChanged !== undefined
  const t = progress.t

  const activeThumb = theme.colors.toggleableActive
  // Keeps '#rrggbb', drops any alpha and adds 80, about half opacity: '#112233ff' becomes
  // '#11223380'. The theme colour must therefore be in six- or eight-digit hex form.
  const activeTrack = `${activeThumb.slice(0, 7)}80`
  const inactiveThumb = enabled ? (dark ? '#bdbdbd' : '#fafafa') : dark ? '#424242' : '#bdbdbd'
  const inactiveTrack = enabled
    ? dark
      ? '#ffffff4d'
      : '#00000052'
    : dark
      ? '#ffffff1a'
      : '#0000001f'
  // A disabled switch does not blend towards the active colours, so on and off differ there by the
  // thumb's place and radius alone.
  const trackColor = enabled ? mixColors(inactiveTrack, activeTrack, t) : inactiveTrack
  const thumbColor = enabled ? mixColors(inactiveThumb, activeThumb, t) : inactiveThumb
  const r = thumbRadius(t)
  const cx = thumbCenterX(t, width, rtl)
  const [pressed, setPressed] = useState(false)

  const grant = (e: GestureResponderEvent) => {
    // Starts from the drawn position, not from `value`, so a thumb caught in mid-animation does
    // not jump.
    drag.current = { startX: e.nativeEvent.pageX, startPos: progress.position, dragging: false }
    setPressed(true)
  }
  const move = (e: GestureResponderEvent) => {
    const d = drag.current
    if (!d) return
    const dx = e.nativeEvent.pageX - d.startX
    // Once a drag has begun the slop no longer applies, so moving back to the start does not turn
    // it into a tap again.
    if (!d.dragging && Math.abs(dx) < TAP_SLOP) return
    d.dragging = true
    // The distance is taken from the start of the gesture, not from the last move, so errors do
    // not add up.
    progress.jumpTo(dragPosition(d.startPos, dx, width, rtl))
  }
  const release = () => {
    const d = drag.current
    drag.current = null
    setPressed(false)
    if (!onChanged) return
    // A tap asks for the opposite value and leaves the progress alone; the thumb waits for the
    // owner's new value.
    if (!d?.dragging) {
      onChanged(!value)
      return
    }
    // Undefined means there is nothing to report. An off switch dragged 10 points stays short of
    // half way, so `onChanged` is not called and the thumb settles back at 0.
    const result = releaseResult(progress.position, value)
    if (result !== undefined) onChanged(result)
    // back to the side of the value the owner keeps; a new value moves it again
    progress.settle((result ?? value) ? 1 : 0)
  }
  // The system can still take the touch away although termination requests are refused. The drag
  // is then dropped unreported and the thumb returns to the current value.
  const terminate = () => {
    drag.current = null
    setPressed(false)
    progress.settle(value ? 1 : 0)
  }

  // The drawn parts let touches through, so the outer view handles the whole gesture. It has no
  // press handler, which is why screen readers toggle it through the 'activate' action.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !enabled }}
      accessibilityActions={enabled ? [{ name: 'activate' }] : undefined}
      onAccessibilityAction={enabled ? () => onChanged(!value) : undefined}
      focusable={enabled}
      style={{ width, height }}
      onStartShouldSetResponder={enabled ? () => true : undefined}
      onResponderTerminationRequest={enabled ? () => false : undefined}
      onResponderGrant={enabled ? grant : undefined}
      onResponderMove={enabled ? move : undefined}
      onResponderRelease={enabled ? release : undefined}
      onResponderTerminate={enabled ? terminate : undefined}
    >
      <View
        pointerEvents="none"
        style={[
          styles.track,
          {
            left: TRACK_INSET,
            right: TRACK_INSET,
            top: (height - TRACK_HEIGHT) / 2,
            backgroundColor: trackColor,
          },
        ]}
      />
      {pressed ? (
        <View
          pointerEvents="none"
          style={[
            styles.reaction,
            { left: cx - 20, top: height / 2 - 20, backgroundColor: focusColor(theme) },
          ]}
        />
      ) : null}
      <View
        pointerEvents="none"
        testID={testID ? `${testID}-thumb` : undefined}
        style={[
          styles.thumb,
          {
            width: 2 * r,
            height: 2 * r,
            borderRadius: r,
            left: cx - r,
            top: height / 2 - r,
            backgroundColor: thumbColor,
          },
        ]}
      />
    </View>
  )
}

/**
 * The reaction's radius of 20 matches the 20 subtracted from its centre when it is placed; change
 * its size and that offset together.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  track: { position: 'absolute', height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  reaction: { position: 'absolute', width: 40, height: 40, borderRadius: 20 },
  thumb: {
    position: 'absolute',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
  },
})
