import { useEffect, useState } from 'react'
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { useStillMotion } from './still_motion'

/** A thin bar that runs without a known value, 3 high, on a faint grey track. */
export function LinearProgressBar() {
  const theme = useTheme()
  const still = useStillMotion()
  const [width, setWidth] = useState(0)
  const [run] = useState(() => new Animated.Value(0))
  useEffect(() => {
    if (still) return undefined
    const loop = Animated.loop(
      Animated.timing(run, {
        toValue: 1,
        duration: 1500,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
        // A spinner never ends: it must not hold back work waiting for interactions.
        isInteraction: false,
      }),
    )
    loop.start()
    return () => loop.stop()
  }, [run, still])
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)
  const left = run.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] })
  return (
    <View style={styles.track} onLayout={onLayout} testID="web-view-loading">
      <Animated.View
        style={[styles.bar, { width: width * 0.4, left, backgroundColor: theme.colors.accent }]}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  track: { height: 3, backgroundColor: 'rgba(158, 158, 158, 0.2)', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0 },
})
