import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

/** The app's root view, in which the gesture handlers of every screen are recognised. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
