import { type ReactNode, useContext } from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'

export interface SheetCardProps {
  /** radius of the top corners */
  radius: number
  /** space below the content, above the safe area */
  bottomPadding: number
  /** space above the content; 32 when left out */
  topPadding?: number
  /** alignment of the content column across */
  align?: ViewStyle['alignItems']
  children: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The card of a bottom sheet: rounded top corners on the sheet colour; the sheet route stands it on the bottom edge. */
export function SheetCard({
  radius,
  bottomPadding,
  topPadding = 32,
  align = 'center',
  children,
  style,
  testID,
}: SheetCardProps) {
  const theme = useTheme()
  const insets = useContext(SafeAreaInsetsContext)
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.bottomSheet,
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          paddingTop: topPadding,
          paddingBottom: bottomPadding + (insets?.bottom ?? 0),
          alignItems: align,
        },
        style,
      ]}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingHorizontal: 24, justifyContent: 'center' },
})
