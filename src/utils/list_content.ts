import { afterThisFrame } from './after_frame'

// The first rows any list of the app has drawn: the home screen's list, at a signed-in start. Work
// that the first screen's content must not wait for (the chat client's download and set-up) waits
// for them instead.

let rowsShown: () => void = () => {}
const firstRows = new Promise<void>((resolve) => (rowsShown = resolve))

/** A list has drawn rows. */
export function listRowsShown(): void {
  rowsShown()
}

/** How long work waits for the first rows at most (a screen without a list, a failed load). */
export const LATEST_AFTER_ROWS_MS = 4_000

/** Settles once a list's first rows are drawn (after their frame), or after `latestMs`. */
export function afterFirstListRows(latestMs: number = LATEST_AFTER_ROWS_MS): Promise<void> {
  return new Promise((resolve) => {
    const latest = setTimeout(resolve, latestMs)
    void firstRows.then(() =>
      afterThisFrame(() => {
        clearTimeout(latest)
        resolve()
      }),
    )
  })
}
