// Crash reports: the app calls this layer only. The phone and web builds use the Sentry client;
// tests install a stand-in that records what was captured.

export interface CrashReporter {
  init(dsn: string): void
  captureException(error: unknown, stack?: string): Promise<void>
}

let current: CrashReporter | undefined

export function setCrashReporter(r: CrashReporter): void {
  current = r
}

export function crashReporter(): CrashReporter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= (require('./sentry') as typeof import('./sentry')).sentryReporter
  return current
}
