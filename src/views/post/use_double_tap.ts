import { useEffect, useRef } from 'react'

export const DOUBLE_TAP_MS = 300

/** One press handler telling a tap from a double tap; without a double-tap action a tap is at once. */
export function useTapOrDoubleTap(onTap?: () => void, onDoubleTap?: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(pending.current), [])
  return () => {
    if (!onDoubleTap) {
      onTap?.()
      return
    }
    if (pending.current !== undefined) {
      clearTimeout(pending.current)
      pending.current = undefined
      onDoubleTap()
      return
    }
    pending.current = setTimeout(() => {
      pending.current = undefined
      onTap?.()
    }, DOUBLE_TAP_MS)
  }
}
