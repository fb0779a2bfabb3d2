import type { CrashReporter } from './types'

/** Errors kept while the reporter loads; a start that fails early sends its first ones. */
const MAX_PENDING = 20

/**
 * Loads the real reporter only when started with a DSN, so a build without one never downloads
 * it. What is captured before it has loaded is handed over once it has; without a DSN it is
 * dropped.
 */
export class DeferredCrashReporter implements CrashReporter {
  private _pending: { error: unknown; stack?: string }[] = []
  private _reporter: Promise<CrashReporter | undefined> | undefined
  private _started = false

  constructor(private readonly _load: () => Promise<CrashReporter>) {}

  init(dsn: string): void {
    if (this._started) return
    this._started = true
    const pending = this._pending
    this._pending = []
    if (!dsn) return
    this._reporter = this._load().then(
      async (r) => {
        r.init(dsn)
        for (const p of pending) await r.captureException(p.error, p.stack)
        return r
      },
      () => undefined,
    )
  }

  async captureException(error: unknown, stack?: string): Promise<void> {
    if (!this._started) {
      if (this._pending.length < MAX_PENDING) this._pending.push({ error, stack })
      return
    }
    const reporter = await this._reporter
    await reporter?.captureException(error, stack)
  }
}
