// Fields draw their own focus on their frames, never the browser's outline on their inputs, which
// stood inside the frame with the typed text on its corner. A browser shows which field has the
// keyboard's focus: there a frame that would look the same focused takes the focus colour. On
// phones a frame may stay as it is, the caret showing the focus.
import { useState } from 'react'
import { Platform, type TextStyle, type ViewStyle } from 'react-native'

/** Whether frames draw the keyboard's focus even where their focused look is their resting one. */
const FOCUS_DRAWN = Platform.OS === 'web'

/**
 * Every input's outline: none. A solid line of no width: browsers draw their own ring whatever the
 * width while the style is "auto".
 */
export const NO_BROWSER_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 }

function sameLook(a: ViewStyle, b: ViewStyle): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)])
  return [...keys].every((k) => a[k as keyof ViewStyle] === b[k as keyof ViewStyle])
}

/**
 * A field's own frame, given its focused and resting looks: where the focus is drawn and the two
 * look the same, the focused frame is the resting one in `focusColor`.
 */
export function fieldFrame(
  frame: { focused: ViewStyle; resting: ViewStyle },
  focusColor: string,
): { focused: ViewStyle; resting: ViewStyle } {
  if (!FOCUS_DRAWN || !sameLook(frame.focused, frame.resting)) return frame
  return { resting: frame.resting, focused: { ...frame.resting, borderColor: focusColor } }
}

/** Whether a frame drawn around a field by its container shows the focus, given the field's. */
export function focusShown(focused: boolean): boolean {
  return FOCUS_DRAWN && focused
}

/** The colour of a frame drawn around a field by its container, given whether it is focused. */
export function frameColor(focused: boolean, resting: string, focusColor: string): string {
  return focusShown(focused) ? focusColor : resting
}

/**
 * The focus drawn on the edge of a frame with no border of its own (a filled box around a field),
 * while the field is focused: a line of 1 in `focusColor` just inside the edge, taking no room.
 */
export function focusRing(focused: boolean, focusColor: string): ViewStyle | null {
  if (!focusShown(focused)) return null
  return { outlineColor: focusColor, outlineStyle: 'solid', outlineWidth: 1, outlineOffset: -1 }
}

interface MouseDown {
  target: unknown
  preventDefault(): void
}

/**
 * A browser moves the focus on a mouse press: a press on a field's frame off its input (its padding,
 * an icon) would take the focus from the field. These props of the frame put the focus in the input
 * at once and leave it there, as a tap anywhere on a phone's field does. None on phones.
 */
export function frameFocusProps(input: () => { focus(): void } | null): object {
  if (Platform.OS !== 'web') return {}
  return {
    onMouseDown: (e: MouseDown) => {
      const el = input()
      if (!el || e.target === el) return
      e.preventDefault()
      el.focus()
    },
  }
}

/** Props of a control pressed while a field is typed in (a suggestion): the field keeps the focus. */
export const KEEPS_FOCUS: object =
  Platform.OS === 'web' ? { onMouseDown: (e: MouseDown) => e.preventDefault() } : {}

/** A bordered input's own focus: its border in `focusedColor` while focused. */
export function useBorderFocus(restingColor: string, focusedColor: string) {
  const [focused, setFocused] = useState(false)
  return {
    style: [{ borderColor: focused ? focusedColor : restingColor }, NO_BROWSER_OUTLINE],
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
