import type { Animated } from 'react-native'
import { Animated as A, Pressable, StyleSheet } from 'react-native'

import { useRouteHandle } from './route_context'

interface ModalBarrierProps {
  color: string
  opacity: Animated.AnimatedInterpolation<number>
  dismissible: boolean
}

/** The dimmed layer under a dialog or sheet; a tap on it closes its route when dismissible. */
export function ModalBarrier({ color, opacity, dismissible }: ModalBarrierProps) {
  const handle = useRouteHandle()
  return (
    <A.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}>
      <Pressable
        testID="modal-barrier"
        style={styles.fill}
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        accessible={dismissible}
        onPress={dismissible ? () => handle.close() : undefined}
      />
    </A.View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
