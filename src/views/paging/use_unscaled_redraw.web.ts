import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import type { View } from 'react-native'

import type { UnscaledRedraw } from './use_unscaled_redraw'

/**
 * When to draw a list's rows again after an animation around it (a page's or a face's entrance)
 * scaled it. A list that takes its rows' width from its box as drawn on the screen reads the
 * scaled width while the animation runs. After each render of the list and each commit of its
 * rows, a list drawn scaled is watched frame by frame; `serial` changes once its box is at its own
 * size again.
 */
export function useUnscaledRedraw(view: RefObject<View | null>): UnscaledRedraw {
  const [serial, setSerial] = useState(0)
  const frame = useRef(0)
  const onCommit = useCallback(() => {
    const node = view.current as unknown as HTMLElement | null
    if (!node || frame.current !== 0) return
    const scaled = () => Math.abs(node.getBoundingClientRect().width - node.offsetWidth) > 0.5
    if (!scaled()) return
    const check = () => {
      // A page covered by another is not displayed: it is measured again when shown.
      if (node.offsetWidth === 0) {
        frame.current = 0
      } else if (scaled()) {
        frame.current = requestAnimationFrame(check)
      } else {
        frame.current = 0
        setSerial((s) => s + 1)
      }
    }
    frame.current = requestAnimationFrame(check)
  }, [view])
  useLayoutEffect(onCommit)
  useEffect(() => () => cancelAnimationFrame(frame.current), [])
  return { serial, onCommit }
}
