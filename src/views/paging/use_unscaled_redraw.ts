import type { RefObject } from 'react'
import type { View } from 'react-native'

import type { UnscaledRedraw } from './unscaled_redraw_types'

const NONE: UnscaledRedraw = { serial: 0, onCommit: () => undefined }

/**
 * When to draw a list's rows again after an animation around it scaled it. Phones lay a list out
 * by its own box, so there it never changes.
 */
export function useUnscaledRedraw(_view: RefObject<View | null>): UnscaledRedraw {
  return NONE
}
