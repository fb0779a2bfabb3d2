/*
 * Draws a large tappable card with an icon in a tinted circle and a label of up to two lines. It
 * holds no state of its own; the caller supplies the icon, the label and the action.
 */
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

import { accentAt } from './fitness_looks'

export interface FitnessChipProps {
  label: string
  /**
   * Drawn as given in the centre of the circle, so its size and colour are up to the caller.
   */
  icon: ReactNode
  onTap: () => void
}

/** One of the two large chips over the catalogue. */
export function FitnessChip({ label, icon, onTap }: FitnessChipProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // A press is shown in two ways: the background changes to the accent at 0.1 while held, and
  // Android adds a ripple at 0.2. The shadow is left out in the dark theme.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: accentAt(theme, 0.2) }}
      style={({ pressed }) => [
        styles.card,
        {
          height: sdp(96),
          padding: sdp(12),
          backgroundColor: pressed ? accentAt(theme, 0.1) : theme.colors.bottomSheet,
        },
        !dark && styles.shadow,
      ]}
    >
      <View
        style={[
          styles.circle,
          { width: sdp(56), height: sdp(56), backgroundColor: accentAt(theme, 0.1) },
        ]}
      >
        {icon}
      </View>
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, { color: theme.colors.text, fontSize: sdp(16), marginLeft: sdp(12) }]}
      >
        {label}
      </AppText>
    </Pressable>
  )
}

/**
 * With flex 1, chips placed side by side in a row share its width equally. The shadow properties
 * serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  circle: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontWeight: '600' },
})
