import { adapterOrStandIn } from '../stand_in'

// Crash reports: the app calls this layer only. Builds use the Sentry client; tests and the local
// flavour install a recorder of what was captured, where they can read it.

export interface CrashReporter {
  init(dsn: string): void
  captureException(error: unknown, stack?: string): Promise<void>
}

let current: CrashReporter | undefined

export function setCrashReporter(r: CrashReporter): void {
  current = r
}

function defaultReporter(): CrashReporter {
  return adapterOrStandIn(
    'crashReporter',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./sentry') as typeof import('./sentry')).sentryReporter,
  )
}

export function crashReporter(): CrashReporter {
  current ??= defaultReporter()
  return current
}
