// Fields draw their own focus, as on phones: a field whose frame changes while focused takes no
// browser outline on its input, which would stand doubled inside the frame. A field that looks the
// same focused or not keeps the browser's outline, so that keyboard focus stays visible.
import { useState } from 'react'
import type { TextStyle, ViewStyle } from 'react-native'

// A solid line of no width: browsers draw their own ring whatever the width while the style is "auto".
const NO_BROWSER_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 }

function sameLook(a: ViewStyle, b: ViewStyle): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)])
  return [...keys].every((k) => a[k as keyof ViewStyle] === b[k as keyof ViewStyle])
}

/** The input's outline style, given the frame's focused and resting looks. */
export function inputOutline(frame: { focused: ViewStyle; resting: ViewStyle }): TextStyle | null {
  return sameLook(frame.focused, frame.resting) ? null : NO_BROWSER_OUTLINE
}

/** A bordered input's own focus: its border in `focusedColor` while focused, no browser outline. */
export function useBorderFocus(restingColor: string, focusedColor: string) {
  const [focused, setFocused] = useState(false)
  const frame = { focused: { borderColor: focusedColor }, resting: { borderColor: restingColor } }
  return {
    style: [focused ? frame.focused : frame.resting, inputOutline(frame)],
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  }
}

/** A field's focus: whether it has it, and the input's handlers, which tell its focus node too. */
export function useFieldFocus(node: { reportFocus(focused: boolean): void } | undefined) {
  const [focused, setFocused] = useState(false)
  const report = (f: boolean) => {
    setFocused(f)
    node?.reportFocus(f)
  }
  return { focused, onFocus: () => report(true), onBlur: () => report(false) }
}
