/*
 * Wraps a child in a view whose scale is animated from one animated number kept for the life of
 * the component.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1)

/** Grows its child from nothing to `scale` and animates between scales, in 300 ms. */
export function AnimatedScale({ child, scale }: { child: ReactNode; scale: number }) {
  const [value] = useState(() => new Animated.Value(0))
  // The cleanup stops the old run before a new scale starts, so the change continues from the size
  // reached so far, and nothing runs on after unmounting.
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: scale,
      duration: 300,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: false,
    })
    run.start()
    return () => run.stop()
  }, [value, scale])
  return <Animated.View style={{ transform: [{ scale: value }] }}>{child}</Animated.View>
}
