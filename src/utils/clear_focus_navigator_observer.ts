import { Keyboard, TextInput } from 'react-native'

import type { NavigatorObserver } from '@/navigation/navigator_observer'

type FocusState = typeof TextInput.State & { currentlyFocusedField?: () => unknown }

/** Removes the focus from whatever text field has it, which also closes the keyboard. */
export function clearFocus(): void {
  const state = TextInput.State as FocusState
  // The browser build knows only the older name.
  const focused =
    typeof state.currentlyFocusedInput === 'function'
      ? state.currentlyFocusedInput()
      : state.currentlyFocusedField?.()
  if (focused) state.blurTextInput(focused as Parameters<typeof state.blurTextInput>[0])
  Keyboard.dismiss()
}

/** Every route push or pop removes the focus; replacing or removing a route does nothing. */
export class ClearFocusNavigatorObserver implements NavigatorObserver {
  didPush(): void {
    clearFocus()
  }

  didPop(): void {
    clearFocus()
  }
}
