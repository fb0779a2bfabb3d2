/*
 * Lays its children side by side in one pressable area with a hairline under it, so a tap anywhere
 * in the row that no child takes itself calls `onPress`.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

export interface OptionRowProps {
  onPress: () => void
  children: ReactNode
  testID?: string
}

/** One tappable row of a choice list, over a thin divider. */
export function OptionRow({ onPress, children, testID }: OptionRowProps) {
  const theme = useTheme()
  return (
    <View>
      <Pressable testID={testID} onPress={onPress} style={styles.row}>
        {children}
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
})
