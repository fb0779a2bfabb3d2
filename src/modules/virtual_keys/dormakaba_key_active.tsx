/*
 * Shows a picture and a line of text asking for the phone to be held to the door lock, with no
 * state or input but the theme.
 */
import { Image, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'

const UNLOCK_PICTURE = require('../../../assets/images/unlock_placeholder.png')

/** While a key file is active: hold the phone to the lock. */
export function DormakabaKeyActive() {
  const theme = useTheme()
  // The text is a string in braces because plain JSX text would print the \n instead of breaking
  // the line.
  return (
    <View
      style={[styles.column, { paddingVertical: sdp(32), paddingHorizontal: sdp(16) }]}
      testID="dormakaba-key-active"
    >
      <Image source={UNLOCK_PICTURE} style={styles.picture} resizeMode="contain" />
      <AppText
        style={[styles.text, { color: theme.colors.text, fontSize: sdp(16), marginTop: sdp(24) }]}
      >
        {'Tap your smartphone on the door lock and \nhold close to the door lock'}
      </AppText>
    </View>
  )
}

/**
 * With flex 1 the picture takes the height the text leaves, and the contain mode keeps it whole.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%' },
  text: { fontWeight: '700', textAlign: 'center', letterSpacing: 0.4 },
})
