/*
 * Draws a card with one centred message and an "Ok" button, coloured from the current theme. The
 * card holds no state and reports nothing back to its caller: pressing the button calls `close` on
 * the navigation that the hook returns, so it has to be rendered where that navigation can be
 * reached.
 */
import { StyleSheet, View } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'

export interface MessageOnlyDialogProps {
  message: string
}

/** One message and "Ok"; callers show it with the port's `showDialog`. */
export function MessageOnlyDialog({ message }: MessageOnlyDialogProps) {
  const theme = useTheme()
  const nav = useNavigation()
  // The line height is derived from the scaled size, so the two stay in proportion: a size of 20
  // gives lines of 28.
  const fontSize = sdp(16)
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.bottomSheet }]}>
      <AppText
        style={[styles.message, { color: theme.colors.text, fontSize, lineHeight: fontSize * 1.4 }]}
      >
        {message}
      </AppText>
      <BrisolenPrimaryButton text="Ok" onPressed={() => nav.close()} testID="message-dialog-ok" />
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
