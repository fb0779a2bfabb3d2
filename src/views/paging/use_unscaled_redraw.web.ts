import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { View } from 'react-native'

import type { UnscaledRedraw } from './unscaled_redraw_types'

/** Whether the element is drawn at another width than its own, by a transform around it. */
function drawnScaled(node: HTMLElement): boolean {
  return Math.abs(node.getBoundingClientRect().width - node.offsetWidth) > 0.5
}

/**
 * When to draw a list's rows again after an animation around it (a page's or a face's entrance)
 * scaled it. A list that takes its rows' width from its box as drawn on the screen reads the
 * scaled width while the animation runs. After each render of the list and each commit of its
 * rows, the list's box is looked at in the next frame (once however many commits came before
 * it, when the browser lays the page out anyway); a list drawn scaled is then watched frame by
 * frame, and `serial` changes once its box is at its own size again.
 */
export function useUnscaledRedraw(view: RefObject<View | null>): UnscaledRedraw {
  const [serial, setSerial] = useState(0)
  const frame = useRef(0)
  const onCommit = useCallback(() => {
    if (frame.current !== 0) return
    let wasScaled = false
    const check = () => {
      const node = view.current as unknown as HTMLElement | null
      // A page covered by another is not displayed: it is looked at again when shown.
      if (!node || node.offsetWidth === 0) {
        frame.current = 0
      } else if (drawnScaled(node)) {
        wasScaled = true
        frame.current = requestAnimationFrame(check)
      } else {
        frame.current = 0
        if (wasScaled) setSerial((s) => s + 1)
      }
    }
    frame.current = requestAnimationFrame(check)
  }, [view])
  useLayoutEffect(onCommit)
  useEffect(() => () => cancelAnimationFrame(frame.current), [])
  return { serial, onCommit }
}
