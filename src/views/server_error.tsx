/*
 * Draws an error text in a clipped box whose height follows the text. The content is laid out at
 * its natural height, that height is stored in state, and an effect moves the box towards it, or
 * towards 0 when there is no text. Under still motion the height jumps instead of sliding.
 */
import { useEffect, useRef, useState } from 'react'
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native'

import { AppText } from './app_text'
import { BrisolenTransitionSwitcher } from './brisolen_transition_switcher'
import { serverErrorText } from './server_error_text'
import { useStillMotion } from './still_motion'

export interface ServerErrorProps {
  error?: string | null
  horizontalPadding?: number
  verticalPadding?: number
}

/** The inline error line under a form; it slides open when an error arrives and shut when cleared. */
export function ServerError({
  error,
  horizontalPadding = 24,
  verticalPadding = 16,
}: ServerErrorProps) {
  const text = serverErrorText(error)
  const still = useStillMotion()
  const [height] = useState(() => new Animated.Value(0))
  const [measured, setMeasured] = useState(0)
  // An error that arrives first renders with the height known so far, then the layout callback
  // supplies the real one and the effect runs again.
  const target = text ? measured : 0
  // The previous target, kept in a ref because changing it needs no render.
  const shown = useRef(0)

  useEffect(() => {
    // Going from 0 to 50 counts as growing and takes 100 ms; going back to 0 takes 200 ms. The ref
    // must be read before it is overwritten.
    const growing = target > shown.current
    shown.current = target
    if (still) {
      height.setValue(target)
      return
    }
    // Height is a layout property, which the native driver can't animate, so this runs from JS.
    Animated.timing(height, {
      toValue: target,
      duration: growing ? 100 : 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start()
  }, [height, target, still])

  const onLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height)
  return (
    <Animated.View style={[styles.clip, { height }]}>
      <View style={styles.measure} onLayout={onLayout}>
        <BrisolenTransitionSwitcher style={styles.switcher}>
          {text ? (
            <View
              key="error"
              style={{ paddingHorizontal: horizontalPadding, paddingVertical: verticalPadding }}
            >
              <AppText style={styles.text} numberOfLines={3} ellipsizeMode="tail">
                {text}
              </AppText>
            </View>
          ) : null}
        </BrisolenTransitionSwitcher>
      </View>
    </Animated.View>
  )
}

/**
 * The measured view is positioned absolutely so that the box's animated height, 0 at first, does
 * not limit the height it reports.
 */
const styles = StyleSheet.create({
  clip: { width: '100%', overflow: 'hidden' },
  measure: { position: 'absolute', top: 0, left: 0, right: 0 },
  switcher: { flex: 0, alignItems: 'flex-start' },
  text: { color: '#E26767', fontSize: 15 },
})
