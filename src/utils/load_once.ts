/** A load run once and shared by every caller; one that failed runs again when next asked for. */
export interface LoadOnce<T> {
  (): Promise<T>
  /** What the load gave, once it has succeeded; undefined until then. */
  readonly value: T | undefined
}

/**
 * Wraps `load` (typically a library's `import()`, kept out of the start-up download) so that it
 * runs on the first call and its result is shared; a failed load is forgotten, so that the next
 * call tries again.
 */
export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined
  let value: T | undefined
  const run = () =>
    (pending ??= load().then(
      (v) => (value = v),
      (e: unknown) => {
        pending = undefined
        throw e
      },
    ))
  return Object.defineProperty(run, 'value', { get: () => value }) as LoadOnce<T>
}
