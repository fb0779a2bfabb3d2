/*
 * Lays out a filter sheet's header as a row with reset on the left, the title in the middle and
 * apply on the right. It keeps no filter state: the caller says whether reset is possible and
 * handles both actions.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

export interface BottomSheetActionBarProps {
  isResetEnabled: boolean
  onReset: () => void
  onApply: () => void
  title: string
  applyText: string
}

/** The head of a filter sheet: "Reset", the title and the apply action. */
export function BottomSheetActionBar(p: BottomSheetActionBarProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // Red marks an active reset; the disabled greys differ so that each suits its own bar
  // background.
  const resetColor = p.isResetEnabled ? '#e53e3e' : dark ? '#9e9e9e' : '#a0aec0'
  const size = { fontSize: sdp(18) }
  // The reset area's fixed height also gives the bar its height, and apply has no disabled state.
  return (
    <View
      style={[
        styles.bar,
        {
          borderTopLeftRadius: sdp(14),
          borderTopRightRadius: sdp(14),
          paddingHorizontal: sdp(15),
          backgroundColor: dark ? theme.colors.bottomSheet : '#f7fafc',
        },
      ]}
    >
      <Pressable
        onPress={p.isResetEnabled ? p.onReset : undefined}
        disabled={!p.isResetEnabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !p.isResetEnabled }}
        style={[styles.reset, { height: sdp(68) }]}
      >
        <AppText style={[size, { color: resetColor }]}>Reset</AppText>
      </Pressable>
      <AppText style={[size, styles.title, { color: theme.colors.text }]}>{p.title}</AppText>
      <Pressable onPress={p.onApply} accessibilityRole="button">
        <AppText style={[size, { color: theme.colors.accent, textAlign: 'right' }]}>
          {p.applyText}
        </AppText>
      </Pressable>
    </View>
  )
}

/**
 * The title takes the width left between the two actions and is centred within that space.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  reset: { justifyContent: 'center' },
  title: { flex: 1, fontWeight: '700', textAlign: 'center' },
})
