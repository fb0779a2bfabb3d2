export interface CrashReporter {
  /**
   * Starts reporting to `dsn`: at once, or once `ready` settles when given, so that its download
   * and set-up wait until then; an error captured before that starts it at once.
   */
  init(dsn: string, ready?: Promise<void>): void
  captureException(error: unknown, stack?: string): Promise<void>
}
