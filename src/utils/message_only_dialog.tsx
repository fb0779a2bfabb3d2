import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { useCloseRoute } from '@/views/close_route'

export interface MessageOnlyDialogProps {
  message: string
}

/** One message and "Ok"; callers present it with `showDialogWidget`. */
export function MessageOnlyDialog({ message }: MessageOnlyDialogProps) {
  const theme = useTheme()
  const close = useCloseRoute()
  const fontSize = sdp(16)
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.bottomSheet }]}>
      <AppText
        style={[styles.message, { color: theme.colors.text, fontSize, lineHeight: fontSize * 1.4 }]}
      >
        {message}
      </AppText>
      <BrisolenPrimaryButton text="Ok" onPressed={() => close()} testID="message-dialog-ok" />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 16,
    borderRadius: 16,
  },
  message: { textAlign: 'center', letterSpacing: 0.4, marginBottom: 24 },
})
