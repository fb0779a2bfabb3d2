import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'

export interface DetailsActionBarProps {
  children: ReactNode
  /** Side by side, centred on the cross axis; one under the other without it. */
  row?: boolean
  padding: number
  gap: number
  testID?: string
}

/**
 * The actions under a details page (an appointment, an event, a reservation): a hairline above,
 * the screen's bottom inset below.
 */
export function DetailsActionBar({
  children,
  row = false,
  padding,
  gap,
  testID,
}: DetailsActionBarProps) {
  const theme = useTheme()
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      <View
        style={[
          row && styles.row,
          styles.bar,
          { borderTopColor: theme.colors.divider, padding, gap },
        ]}
        testID={testID}
      >
        {children}
      </View>
    </SafeAreaView>
  )
}

/** One action's share of the bar's width (or of a row inside it). */
export function ActionSlot({ share = 1, children }: { share?: number; children: ReactNode }) {
  return <View style={{ flex: share }}>{children}</View>
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
})
