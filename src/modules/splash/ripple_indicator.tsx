import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native'

export interface RippleIndicatorProps {
  color: string
  size: number
  borderWidth?: number
  /** One ripple cycle. */
  durationMs?: number
}

const RINGS = 2

/** Rings that grow from the centre and fade out, one after the other. */
export function RippleIndicator({
  color,
  size,
  borderWidth = 6,
  durationMs = 1800,
}: RippleIndicatorProps) {
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A spinner never ends: it must not hold back work waiting for interactions.
        isInteraction: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [progress, durationMs])

  return (
    <View style={{ width: size, height: size }} testID="ripple-indicator">
      {Array.from({ length: RINGS }, (_, i) => {
        // Each ring runs the cycle shifted by its share of it.
        const phase = Animated.modulo(Animated.add(progress, i / RINGS), 1)
        return (
          <Animated.View
            key={i}
            style={[
              styles.ring,
              {
                borderColor: color,
                borderWidth,
                borderRadius: size / 2,
                opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [{ scale: phase }],
              },
            ]}
          />
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  ring: { ...StyleSheet.absoluteFill },
})
