import { Pressable, StyleSheet } from 'react-native'

import { BrisolenThemedApp } from './brisolen_themed_app'
import { lockPortrait } from './platform/orientation'
import { dismissKeyboardOnTap } from './views/dismiss_keyboard_tap'

/** The root view: app-wide providers around the themed app; a tap no control takes hides the keyboard. */
export function App() {
  lockPortrait()
  return (
    <Pressable style={styles.root} onPress={dismissKeyboardOnTap} accessible={false}>
      <BrisolenThemedApp />
    </Pressable>
  )
}

const styles = StyleSheet.create({ root: { flex: 1 } })
