import type { RefObject } from 'react'
import type { View } from 'react-native'

export interface UnscaledRedraw {
  /** changes once the view is back at its own size */
  serial: number
  /** to run after each commit of the list's rows */
  onCommit: () => void
}

const NONE: UnscaledRedraw = { serial: 0, onCommit: () => undefined }

/**
 * When to draw a list's rows again after an animation around it scaled it. Phones lay a list out
 * by its own box, so there it never changes.
 */
export function useUnscaledRedraw(_view: RefObject<View | null>): UnscaledRedraw {
  return NONE
}
