import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'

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
    if (still) return undefined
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
          style={{
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            backgroundColor: color,
            transform: [{ scale: still ? 1 - delay : scaleAt(clock, delay) }],
          }}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
})
