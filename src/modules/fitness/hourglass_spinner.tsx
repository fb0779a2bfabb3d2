import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet } from 'react-native'

export interface HourglassSpinnerProps {
  color: string
  size: number
  visible: boolean
}

/** A ring that turns once every 4 seconds, shown over the TV picture while an exchange runs. */
export function HourglassSpinner({ color, size, visible }: HourglassSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (!visible) return undefined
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
        {
          width: size,
          height: size,
          borderColor: color,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          opacity: visible ? 1 : 0,
          transform: [{ rotate }],
        },
      ]}
    />
  )
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderRadius: 9999, borderWidth: 4 },
})
