import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native'

import { useStillMotion } from './still_motion'

export interface ThreeBounceIndicatorProps {
  /** CSS colour of the dots */
  color: string
  /** height of the indicator; each dot is half of it, the row twice as wide */
  size: number
  cycleMs?: number
}

const delays = [0, 0.2, 0.4]

/** Three dots that grow and shrink one after the other; the app's loading indicator. */
export function ThreeBounceIndicator({ color, size, cycleMs = 1400 }: ThreeBounceIndicatorProps) {
  const still = useStillMotion()
  const [clock] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (still || BY_CSS) return undefined
    const loop = Animated.loop(
      Animated.timing(clock, {
        toValue: 1,
        duration: cycleMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A spinner never ends: it must not hold back work waiting for interactions.
        isInteraction: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [clock, cycleMs, still])
  const dot = size / 2
  return (
    <View
      style={[styles.row, { width: size * 2, height: size }]}
      accessibilityRole="progressbar"
      testID="loading-indicator"
    >
      {delays.map((delay) => (
        <Animated.View
          key={delay}
          style={[
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
            },
            still
              ? { transform: [{ scale: 1 - delay }] }
              : BY_CSS
                ? [styles.cssBounce, cssTiming(cycleMs, delay)]
                : { transform: [{ scale: scaleAt(clock, delay) }] },
          ]}
        />
      ))}
    </View>
  )
}

// Each dot swells from nothing to full size and back within the first 80 % of its own cycle.
function scaleAt(clock: Animated.Value, delay: number) {
  const phase = Animated.modulo(Animated.add(clock, 1 - delay), 1)
  return phase.interpolate({ inputRange: [0, 0.4, 0.8, 1], outputRange: [0, 1, 0, 0] })
}

/**
 * In a browser the dots bounce by CSS. Driven from JavaScript they re-render every frame, and a
 * render longer than a frame (a page whose code has just arrived) then never gets to finish.
 */
const BY_CSS = Platform.OS === 'web'

const BOUNCE = {
  '0%': { transform: 'scale(0)' },
  '40%': { transform: 'scale(1)' },
  '80%': { transform: 'scale(0)' },
  '100%': { transform: 'scale(0)' },
}

/** The timing of one dot's CSS bounce: its cycle, and the dot's place in it as `scaleAt` has. */
function cssTiming(cycleMs: number, delay: number): ViewStyle {
  return {
    animationDuration: `${cycleMs}ms`,
    animationDelay: `${-(1 - delay) * cycleMs}ms`,
  } as ViewStyle
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  // Keyframes are taken from style sheets only, not from inline styles.
  cssBounce: {
    animationKeyframes: [BOUNCE],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
})
