/** How long work waits for an idle moment once its frame is drawn. */
const IDLE_WAIT_MS = 1_000

/**
 * Runs `run` once the frame under way has been drawn and shown, the next frame begun, and the
 * thread is idle (at the latest a second on), for work that must not compete with what the screen
 * is drawing: the first usable screen's, say. Gives a function that calls it off.
 */
export function afterThisFrame(run: () => void): () => void {
  let live = true
  const go = () => {
    if (live) run()
  }
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const idle = globalThis.requestIdleCallback
      if (typeof idle === 'function') idle(go, { timeout: IDLE_WAIT_MS })
      else setTimeout(go, 0)
    }),
  )
  return () => {
    live = false
  }
}
