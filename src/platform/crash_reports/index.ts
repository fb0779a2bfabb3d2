import { adapterOrStandIn } from '../stand_in'
import { DeferredCrashReporter } from './deferred'

// Crash reports: the app calls this layer only. Builds load the Sentry client once started with
// a DSN; tests and the local flavour install a recorder of what was captured, where they can
// read it.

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
    () => new DeferredCrashReporter(async () => (await import('./sentry')).sentryReporter),
  )
}

export function crashReporter(): CrashReporter {
  current ??= defaultReporter()
  return current
}
