import { isValidElement, type ReactNode, useLayoutEffect, useMemo, useState } from 'react'
import {
  Animated,
  Easing,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { FaceGate, FaceShownContext, useWhenFaceShown, type WhenFaceShown } from './face_shown'
import { useStillMotion } from './still_motion'

export interface BrisolenTransitionSwitcherProps {
  children: ReactNode
  /** the box both faces stand in; fills its parent when left out */
  style?: StyleProp<ViewStyle>
  /** told the box's size as it is laid out */
  onLayout?: ViewProps['onLayout']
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
  /** the change's own progress, from 0: both faces are drawn at their start from the first frame */
  progress: Animated.Value
  /** opens once the current face has faded in */
  gate: FaceGate
}

/** What the outgoing face holds is never shown again. */
const NEVER_SHOWN: WhenFaceShown = () => {}

/** Each face keeps one key while it is shown, so a face that starts to fade out is not mounted again. */
const faceKey = (id: string) => `face-${id}`

/** Fades the old face out and the new one in (fade-through) when the child changes kind or key. */
export function BrisolenTransitionSwitcher({
  children,
  style,
  onLayout,
}: BrisolenTransitionSwitcherProps) {
  const still = useStillMotion()
  const id = childIdentity(children)
  const [shown, setShown] = useState<Shown>(() => ({
    id,
    child: children,
    outgoing: null,
    outgoingId: '',
    serial: 0,
    progress: new Animated.Value(1),
    gate: new FaceGate(true),
  }))
  if (shown.id !== id) {
    const outgoing = still ? null : shown.child
    setShown({
      id,
      child: children,
      outgoing,
      outgoingId: shown.id,
      serial: shown.serial + 1,
      progress: new Animated.Value(0),
      gate: new FaceGate(outgoing == null),
    })
  } else if (shown.child !== children) {
    setShown({ ...shown, child: children })
  }

  const { outgoing, outgoingId, serial, progress, gate } = shown
  const running = outgoing != null
  const parentShown = useWhenFaceShown()
  const whenShown = useMemo<WhenFaceShown>(
    () => (run) => parentShown(() => gate.whenOpen(run)),
    [parentShown, gate],
  )
  // The change runs from its commit, its first frame drawing both faces at their start. Started
  // from the effects that run after the frame, the new face first showed whole for a frame, and
  // on a busy start its fade began as much later as the effects did.
  useLayoutEffect(() => {
    if (!running) return
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    animation.start(({ finished }) => {
      if (!finished) return
      gate.open()
      setShown((s) => (s.serial === serial ? { ...s, outgoing: null } : s))
    })
    return () => animation.stop()
  }, [running, serial, progress, gate])

  return (
    <View style={[styles.box, style]} onLayout={onLayout}>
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
          <FaceShownContext.Provider value={NEVER_SHOWN}>{outgoing}</FaceShownContext.Provider>
        </Animated.View>
      ) : null}
      <Animated.View
        key={faceKey(id)}
        testID="transition-current"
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
        <FaceShownContext.Provider value={whenShown}>{children}</FaceShownContext.Provider>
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
