import { StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

/** The bold label above a form field. */
export function EditProfileFieldLabel({ label }: { label: string }) {
  const theme = useTheme()
  return (
    <AppText style={[styles.label, { color: theme.colors.text, fontSize: sdp(14) }]}>
      {label}
    </AppText>
  )
}

const styles = StyleSheet.create({ label: { fontWeight: '700', marginBottom: 6, marginTop: 12 } })
