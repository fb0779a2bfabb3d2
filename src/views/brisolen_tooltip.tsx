/*
 * Shows a short message in a bubble near its child. A tap measures the child in the window and
 * stores the result as the target; that state both mounts the modal and starts the effect that
 * fades the bubble in and times its end. The timer fades it out before clearing the target, while
 * a touch or a back request clears the target at once, without a fade.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { AppText } from './app_text'
import { type EdgeInsets, paddingOf } from './edge_insets'
import { tooltipPosition } from './tooltip_position'

export interface BrisolenTooltipProps {
  message: string
  width: number
  padding: EdgeInsets
  margin: EdgeInsets
  verticalOffset: number
  child: ReactNode
}

/**
 * Counted from the start of the 150 ms fade-in, so the bubble stands at full opacity for about
 * 1350 ms before its 75 ms fade-out.
 */
const SHOW_AFTER_TAP_MS = 1500
const MIN_HEIGHT = 32
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1)

interface Target {
  x: number
  y: number
  width: number
  height: number
}

/** A bubble with the message that a tap on the child opens; the next touch closes it. */
export function BrisolenTooltip(p: BrisolenTooltipProps) {
  const theme = useTheme()
  const screen = useWindowDimensions()
  const ref = useRef<View>(null)
  const [target, setTarget] = useState<Target | undefined>()
  // The first position is worked out with the minimum height, as the real one is known only after
  // layout. onLayout then stores the measured height and the position is computed again; an
  // unchanged height causes no further change.
  const [bubbleHeight, setBubbleHeight] = useState(MIN_HEIGHT)
  // The lazy initialiser creates one animated value for the component's whole life, so renders in
  // the middle of a fade don't reset it.
  const [fade] = useState(() => new Animated.Value(0))

  // The target is cleared in the completion callback, because clearing it first would unmount the
  // modal before the fade could be seen.
  const hide = () => {
    Animated.timing(fade, {
      toValue: 0,
      duration: 75,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start(() => setTarget(undefined))
  }

  useEffect(() => {
    if (!target) return undefined
    Animated.timing(fade, {
      toValue: 1,
      duration: 150,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    }).start()
    const timer = setTimeout(() => hide(), SHOW_AFTER_TAP_MS)
    // Closing by touch clears the target, and this cleanup then cancels the pending hide, so an
    // old timer can't cut short a bubble opened later. The hide captured here may come from an
    // earlier render, but it uses only the fade value and the state setter, which stay the same.
    return () => clearTimeout(timer)
    // a new target restarts the timer
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target])

  const show = () => {
    // Setting the value also stops a fade still running on it, so each opening starts from
    // transparent. The measurement arrives in a callback as a new object, so even an unmoved child
    // counts as a new target and runs the effect.
    fade.setValue(0)
    ref.current?.measureInWindow((x, y, width, height) => setTarget({ x, y, width, height }))
  }

  const m = { left: p.margin.left ?? 0, right: p.margin.right ?? 0 }
  // The position is asked for by the child's centre: a child at x 100 that is 40 wide gives 120.
  const pos = target
    ? tooltipPosition({
        screenWidth: screen.width,
        screenHeight: screen.height,
        targetCentreX: target.x + target.width / 2,
        targetCentreY: target.y + target.height / 2,
        bubbleWidth: p.width,
        bubbleHeight,
        verticalOffset: p.verticalOffset,
        marginLeft: m.left,
        marginRight: m.right,
      })
    : undefined

  // The bubble contrasts with the theme, light on dark and dark on light; the e6 suffix is an
  // alpha of about 90%.
  const dark = theme.brightness === 'dark'
  return (
    <>
      <Pressable ref={ref} onPress={show} accessibilityLabel={p.message} accessibilityRole="button">
        {p.child}
      </Pressable>
      {target && pos ? (
        <Modal transparent visible onRequestClose={() => setTarget(undefined)}>
          <View style={StyleSheet.absoluteFill} onTouchStart={() => setTarget(undefined)}>
            <Animated.View
              pointerEvents="none"
              onLayout={(e) => setBubbleHeight(e.nativeEvent.layout.height)}
              style={[
                styles.bubble,
                paddingOf(p.padding),
                {
                  opacity: fade,
                  left: pos.left,
                  top: pos.top,
                  width: p.width,
                  backgroundColor: dark ? '#ffffffe6' : '#616161e6',
                },
              ]}
            >
              <AppText style={[theme.text.body, { color: dark ? '#000000' : '#ffffff' }]}>
                {p.message}
              </AppText>
            </Animated.View>
          </View>
        </Modal>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    minHeight: MIN_HEIGHT,
    borderRadius: 4,
    justifyContent: 'center',
  },
})
