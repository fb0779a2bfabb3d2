import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { isIosPlatform } from './control_theme'

export interface PlatformWidgetProps {
  /** the iOS-style action sheet */
  ios: () => ReactNode
  /** the view everywhere else */
  android: () => ReactNode
}

/** Shows the iOS view at the bottom centre on iOS and the other view, unwrapped, elsewhere. */
export function PlatformWidget({ ios, android }: PlatformWidgetProps) {
  if (!isIosPlatform()) return <>{android()}</>
  return <View style={styles.bottom}>{ios()}</View>
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
})
