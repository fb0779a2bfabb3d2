import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

/**
 * The app's root view. In a browser the gesture handlers need no root of their own (their root
 * view is a plain view there), so the gesture library loads only with the screens that use it.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
