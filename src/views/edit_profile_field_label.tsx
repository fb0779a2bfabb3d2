import { StyleSheet } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'

/** The bold name of a form field, on a line of its own above the field. */
export function EditProfileFieldLabel({ label }: { label: string }) {
  const theme = useTheme()
  return (
    <AppText
      style={[
        styles.label,
        { color: theme.colors.text, fontSize: sdp(16), marginTop: sdp(12), marginBottom: sdp(6) },
      ]}
    >
      {label}
    </AppText>
  )
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', letterSpacing: 0.4, lineHeight: 19 },
})
