import type { CrashReporter } from './types'

/** Errors kept while the reporter loads; a start that fails early sends its first ones. */
const MAX_PENDING = 20

/**
 * Loads the real reporter only when started with a DSN, so a build without one never downloads
 * it. What is captured before it has loaded is handed over once it has; without a DSN it is
 * dropped. Given a DSN to start with once the app is ready, the first error captured before then
 * starts it at once.
 */
export class DeferredCrashReporter implements CrashReporter {
  private _pending: { error: unknown; stack?: string }[] = []
  private _reporter: Promise<CrashReporter | undefined> | undefined
  private _started = false
  /** The DSN it starts with once ready, or at the first error before. */
  private _waitingDsn: string | undefined

  constructor(private readonly _load: () => Promise<CrashReporter>) {}

  init(dsn: string, ready?: Promise<void>): void {
    if (this._started || this._waitingDsn !== undefined) return
    if (ready && dsn) {
      this._waitingDsn = dsn
      void ready.then(() => this._start(dsn))
    } else this._start(dsn)
  }

  private _start(dsn: string): void {
    if (this._started) return
    this._started = true
    this._waitingDsn = undefined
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
      // Handed over with the rest of what is pending.
      if (this._waitingDsn !== undefined) this._start(this._waitingDsn)
      return
    }
    const reporter = await this._reporter
    await reporter?.captureException(error, stack)
  }
}
