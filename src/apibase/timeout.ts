import { ApiTimeoutError } from './api_failures'

/**
 * Runs `op` under a time-out of `seconds` (none when undefined), counted from this call. On
 * expiry the result fails with `ApiTimeoutError`; the operation itself goes on and its late
 * outcome is dropped.
 */
export function withTimeout<T>(seconds: number | undefined, op: () => Promise<T>): Promise<T> {
  const running = op()
  if (seconds === undefined) return running
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new ApiTimeoutError(seconds)), seconds * 1000)
    running.then(
      (v) => {
        clearTimeout(timer)
        resolve(v)
      },
      (e: unknown) => {
        clearTimeout(timer)
        reject(e)
      },
    )
  })
}
