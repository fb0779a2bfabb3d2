/*
 * Lays out CANCEL and OK at the right end of a row and forwards their presses. Neither button
 * closes anything by itself, so the caller's callbacks have to dismiss the dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'

import { AppText } from './app_text'

/** The text buttons at the foot of a picker dialog. */
export function DialogActions({
  onCancel,
  onConfirm,
  confirmEnabled = true,
}: {
  onCancel: () => void
  onConfirm: () => void
  /**
   * While false, OK is dimmed, ignores presses and is announced as disabled by screen readers.
   * CANCEL stays usable, so the user can still leave.
   */
  confirmEnabled?: boolean
}) {
  const theme = useTheme()
  const label = { color: theme.colors.accent }
  return (
    <View style={styles.row}>
      <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button">
        <AppText style={[styles.text, label]}>CANCEL</AppText>
      </Pressable>
      <Pressable
        onPress={confirmEnabled ? onConfirm : undefined}
        disabled={!confirmEnabled}
        style={styles.button}
        accessibilityRole="button"
        accessibilityState={{ disabled: !confirmEnabled }}
      >
        <AppText style={[styles.text, label, !confirmEnabled && styles.off]}>OK</AppText>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  text: { fontWeight: '500', letterSpacing: 1.25 },
  off: { opacity: 0.38 },
})
