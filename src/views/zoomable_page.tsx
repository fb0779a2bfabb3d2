/*
 * Scales its children with a pinch and eases them back over 200 ms. The scale is one animated
 * value that the gesture sets directly, so a pinch needs no React render.
 */
import { type ReactNode, useMemo, useState } from 'react'
import { Animated, StyleSheet } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'

const MAX_SCALE = 2.5

/** Two fingers enlarge the picture (up to 2.5 times); it returns to its place when they lift. */
export function ZoomablePage({ children }: { children: ReactNode }) {
  // Made once and kept for the component's life, so the gesture and the view go on sharing the
  // same value across renders.
  const [scale] = useState(() => new Animated.Value(1))
  const gesture = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onUpdate((e) => scale.setValue(Math.min(MAX_SCALE, Math.max(1, e.scale))))
        .onFinalize(() => {
          // Finalizing also covers a cancelled pinch, so the picture does not stay enlarged.
          Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }).start()
        }),
    [scale],
  )
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>{children}</Animated.View>
    </GestureDetector>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
