import { type GestureResponderEvent, Keyboard, Platform } from 'react-native'

/**
 * A tap that no control took hides the keyboard, as on phones. A browser hands a tap on a text
 * field on to the views around it as well, where it would take the focus straight back from the
 * field: there a tap on a field is the field's own.
 */
export function dismissKeyboardOnTap(e: GestureResponderEvent): void {
  if (Platform.OS === 'web' && onTextField(e.target)) return
  Keyboard.dismiss()
}

function onTextField(target: unknown): boolean {
  const el = target as { closest?: (selector: string) => unknown } | null
  return el?.closest?.('input, textarea, [contenteditable="true"]') != null
}
