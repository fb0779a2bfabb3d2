import { FlavorConfig } from '@/flavors/flavor_config'

import { DeferredCrashReporter } from './deferred'
import { FakeCrashReporter } from './fake'

// Crash reports: the app calls this layer only. Production builds load the Sentry client once
// started with a DSN; the local flavour records what was captured, where tests and the browser
// suite can read it.

export interface CrashReporter {
  init(dsn: string): void
  captureException(error: unknown, stack?: string): Promise<void>
}

let current: CrashReporter | undefined

export function setCrashReporter(r: CrashReporter): void {
  current = r
}

function defaultReporter(): CrashReporter {
  if (FlavorConfig.instance.isProd) {
    return new DeferredCrashReporter(async () => (await import('./sentry')).sentryReporter)
  }
  const fake = new FakeCrashReporter()
  ;(globalThis as { __crashReports?: FakeCrashReporter }).__crashReports = fake
  return fake
}

export function crashReporter(): CrashReporter {
  current ??= defaultReporter()
  return current
}
