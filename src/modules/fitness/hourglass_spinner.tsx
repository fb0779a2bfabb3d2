import { useEffect, useState } from 'react'
import { Animated, Easing, Platform, StyleSheet, type ViewStyle } from 'react-native'

export interface HourglassSpinnerProps {
  color: string
  size: number
  visible: boolean
}

/**
 * In a browser the ring turns by CSS: driven from JavaScript it re-renders every frame for as long
 * as an exchange runs.
 */
const BY_CSS = Platform.OS === 'web'

/** A ring that turns once every 4 seconds, shown over the TV picture while an exchange runs. */
export function HourglassSpinner({ color, size, visible }: HourglassSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!visible || BY_CSS) return undefined
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 4000,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [turn, visible])
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] })
  return (
    <Animated.View
      pointerEvents="none"
      testID={visible ? 'tv-spinner' : undefined}
      style={[
        styles.ring,
        BY_CSS && visible ? styles.cssTurn : { transform: [{ rotate }] },
        {
          width: size,
          height: size,
          borderColor: color,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          opacity: visible ? 1 : 0,
        },
      ]}
    />
  )
}

const TURN = {
  '0%': { transform: 'rotate(0deg)' },
  '100%': { transform: 'rotate(360deg)' },
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderRadius: 9999, borderWidth: 4 },
  // Keyframes are taken from style sheets only, not from inline styles.
  cssTurn: {
    animationKeyframes: [TURN],
    animationDuration: '4000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
})
