/** How long work waits for an idle moment once its frame is drawn. */
const IDLE_WAIT_MS = 1_000

/**
 * Runs `run` once the frame under way has been drawn and the thread is idle (at the latest a
 * second after that frame), for work that must not compete with what the screen is drawing: the
 * first usable screen's, say. Gives a function that calls it off.
 */
export function afterThisFrame(run: () => void): () => void {
  let live = true
  const go = () => {
    if (live) run()
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      const idle = globalThis.requestIdleCallback
      if (typeof idle === 'function') idle(go, { timeout: IDLE_WAIT_MS })
      else go()
    }, 0),
  )
  return () => {
    live = false
  }
}
