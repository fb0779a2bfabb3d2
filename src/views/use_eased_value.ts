import { useEffect, useState } from 'react'
import { Animated, Easing } from 'react-native'

import { useStillMotion } from './still_motion'

/** A length that eases in and out to `target` over `durationMs`; at once where motion stands still. */
export function useEasedValue(target: number, durationMs: number): Animated.Value {
  const still = useStillMotion()
  const [value] = useState(() => new Animated.Value(target))
  useEffect(() => {
    if (still) {
      value.setValue(target)
      return
    }
    Animated.timing(value, {
      toValue: target,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start()
  }, [value, target, durationMs, still])
  return value
}
