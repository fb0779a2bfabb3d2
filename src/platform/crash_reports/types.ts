export interface CrashReporter {
  init(dsn: string): void
  captureException(error: unknown, stack?: string): Promise<void>
}
