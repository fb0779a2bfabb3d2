import type { CrashReporter } from './index'

/** Records captured errors for tests and the browser suite. */
export class FakeCrashReporter implements CrashReporter {
  dsn: string | undefined
  readonly captured: { error: unknown; stack?: string }[] = []

  init(dsn: string): void {
    this.dsn = dsn
  }

  captureException(error: unknown, stack?: string): Promise<void> {
    this.captured.push({ error, stack })
    return Promise.resolve()
  }
}
