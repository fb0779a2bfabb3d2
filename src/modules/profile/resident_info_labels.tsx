/*
 * Three small text components that give the residence pages their labels and values, with sizes
 * scaled through `sdp` and shared spacing below.
 */
import { StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

/** A residence form field's bold name. */
export function EditResidentInfoLabel({ label }: { label: string }) {
  // The line height is 1.2 times the scaled font size, so both grow together: a scaled 16 gives
  // 19.2.
  const theme = useTheme()
  return (
    <AppText
      style={[
        styles.spaced,
        styles.bold,
        { color: theme.colors.text, fontSize: sdp(16), lineHeight: sdp(16) * 1.2 },
      ]}
    >
      {label}
    </AppText>
  )
}

/** A read-only residence item's name, in light grey. */
export function ResidentInfoLabel({ label }: { label: string }) {
  // The grey is fixed in the styles, so this label, unlike the other two texts, does not follow
  // the theme.
  return (
    <AppText style={[styles.spaced, styles.grey, { fontSize: sdp(18), lineHeight: sdp(18) * 1.2 }]}>
      {label}
    </AppText>
  )
}

/** A read-only residence item's value. */
export function ResidentInfoField({ value, testID }: { value: string; testID?: string }) {
  const theme = useTheme()
  return (
    <AppText
      testID={testID}
      style={[
        styles.value,
        { color: theme.colors.text, fontSize: sdp(22), lineHeight: sdp(22) * 1.2 },
      ]}
    >
      {value}
    </AppText>
  )
}

/**
 * A value's larger bottom margin separates it from the next label.
 */
const styles = StyleSheet.create({
  spaced: { letterSpacing: 0.4, marginVertical: 5 },
  bold: { fontWeight: '700' },
  grey: { color: '#9E9E9E' },
  value: { letterSpacing: 0.4, marginBottom: 16 },
})
