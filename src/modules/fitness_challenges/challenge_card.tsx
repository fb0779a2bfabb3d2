import type { ReactNode } from 'react'
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'

export interface ChallengeCardProps {
  children: ReactNode
  radius: number
  /** A tap anywhere runs it; a card without it takes no taps. */
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A rounded card on the sheet colour, with a soft shadow in the light theme. */
export function ChallengeCard({ children, radius, onPress, style, testID }: ChallengeCardProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const look = [
    styles.card,
    { backgroundColor: theme.colors.bottomSheet, borderRadius: radius },
    !dark && styles.shadow,
    style,
  ]
  if (!onPress) {
    return (
      <View style={look} testID={testID}>
        {children}
      </View>
    )
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: theme.colors.accent }}
      style={look}
      testID={testID}
    >
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
})
