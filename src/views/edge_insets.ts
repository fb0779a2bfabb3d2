/*
 * Builds per-side spacing and turns it into React Native padding styles.
 */
import type { ViewStyle } from 'react-native'

/** Space on each side, in logical pixels; a side left out is 0. */
export interface EdgeInsets {
  top?: number
  right?: number
  bottom?: number
  left?: number
}

export function symmetric(horizontal: number, vertical: number): EdgeInsets {
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal }
}

export function all(value: number): EdgeInsets {
  return symmetric(value, value)
}

/**
 * Without insets the empty style leaves padding from earlier styles alone, while an empty object
 * writes four zeros over it.
 */
export function paddingOf(e: EdgeInsets | null | undefined): ViewStyle {
  if (!e) return {}
  return {
    paddingTop: e.top ?? 0,
    paddingRight: e.right ?? 0,
    paddingBottom: e.bottom ?? 0,
    paddingLeft: e.left ?? 0,
  }
}
