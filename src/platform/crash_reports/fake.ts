/*
 * Keeps the DSN and the captured errors in memory instead of sending them.
 */
import type { CrashReporter } from './types'

/** Records captured errors for tests and the browser suite. */
export class FakeCrashReporter implements CrashReporter {
  dsn: string | undefined
  readonly captured: { error: unknown; message: string; stack?: string }[] = []

  init(dsn: string): void {
    this.dsn = dsn
  }

  captureException(error: unknown, stack?: string): Promise<void> {
    // Anything can be thrown, so a value that is no Error is recorded by its string form.
    const message = error instanceof Error ? error.message : String(error)
    this.captured.push({ error, message, stack })
    return Promise.resolve()
  }
}
