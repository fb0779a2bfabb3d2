import { isValidElement, type ReactNode, useEffect, useState } from 'react'
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useStillMotion } from './still_motion'

export interface BrisolenTransitionSwitcherProps {
  children: ReactNode
  /** the box both faces stand in; fills its parent when left out */
  style?: StyleProp<ViewStyle>
}

const durationMs = 300

/** The kind and key of a child; a change of either runs the transition. */
function childIdentity(child: ReactNode): string {
  if (!isValidElement(child)) return child == null || typeof child === 'boolean' ? 'none' : 'text'
  const type = child.type as string | { displayName?: string; name?: string }
  const name = typeof type === 'string' ? type : (type.displayName ?? type.name ?? 'view')
  return `${name}#${child.key ?? ''}`
}

interface Shown {
  id: string
  child: ReactNode
  outgoing: ReactNode
  /** the identity of the outgoing face */
  outgoingId: string
  serial: number
}

/** Each face keeps one key while it is shown, so a face that starts to fade out is not mounted again. */
const faceKey = (id: string) => `face-${id}`

/** Fades the old face out and the new one in (fade-through) when the child changes kind or key. */
export function BrisolenTransitionSwitcher({ children, style }: BrisolenTransitionSwitcherProps) {
  const still = useStillMotion()
  const id = childIdentity(children)
  const [progress] = useState(() => new Animated.Value(1))
  const [shown, setShown] = useState<Shown>({
    id,
    child: children,
    outgoing: null,
    outgoingId: '',
    serial: 0,
  })
  if (shown.id !== id) {
    setShown({
      id,
      child: children,
      outgoing: still ? null : shown.child,
      outgoingId: shown.id,
      serial: shown.serial + 1,
    })
  } else if (shown.child !== children) {
    setShown({ ...shown, child: children })
  }

  const { outgoing, outgoingId, serial } = shown
  const running = outgoing != null
  useEffect(() => {
    if (!running) return
    progress.setValue(0)
    Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setShown((s) => (s.serial === serial ? { ...s, outgoing: null } : s))
    })
  }, [running, serial, progress])

  return (
    <View style={[styles.box, style]}>
      {running ? (
        <Animated.View
          key={faceKey(outgoingId)}
          pointerEvents="none"
          testID="transition-outgoing"
          style={[
            StyleSheet.absoluteFill,
            styles.centre,
            { opacity: progress.interpolate({ inputRange: [0, 0.35, 1], outputRange: [1, 0, 0] }) },
          ]}
        >
          {outgoing}
        </Animated.View>
      ) : null}
      <Animated.View
        key={faceKey(id)}
        style={[
          styles.current,
          running && {
            opacity: progress.interpolate({ inputRange: [0, 0.35, 1], outputRange: [0, 0, 1] }),
            transform: [
              {
                scale: progress.interpolate({
                  inputRange: [0, 0.35, 1],
                  outputRange: [0.92, 0.92, 1],
                }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // As tall as the box, not as its content: a list inside scrolls within the box instead of
  // running on under what follows it.
  current: { flexGrow: 1, flexShrink: 1 },
})
