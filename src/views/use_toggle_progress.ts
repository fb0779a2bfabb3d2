import { useEffect, useRef, useState } from 'react'
import { Animated, Easing } from 'react-native'

/** The standard toggle transition's length. */
export const TOGGLE_MS = 200

/**
 * The position of a two-state control, 0 to 1, animated toward `target`. `jumpTo` moves it at
 * once (a drag); the next change of `target`, or `settle`, animates it from there.
 */
export function useToggleProgress(target: number, durationMs = TOGGLE_MS) {
  const [anim] = useState(() => new Animated.Value(target))
  const [t, setT] = useState(target)
  const current = useRef(target)

  useEffect(() => {
    const id = anim.addListener(({ value }) => {
      current.current = value
      setT(value)
    })
    return () => anim.removeListener(id)
  }, [anim])

  const settle = (to: number) => {
    Animated.timing(anim, {
      toValue: to,
      duration: durationMs * Math.abs(to - current.current),
      easing: Easing.linear,
      useNativeDriver: false,
    }).start()
  }

  useEffect(() => {
    settle(target)
    // settle only follows a change of the target
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target])

  return {
    t,
    get position() {
      return current.current
    },
    jumpTo(position: number) {
      anim.stopAnimation()
      anim.setValue(position)
    },
    settle,
  }
}
