// Crash reports: the app calls this layer only. Builds load the Sentry client once started with
// a DSN; tests and the local flavour install a recorder of what was captured, where they can
// read it.
import { facilitySlot } from '../stand_in'
import { DeferredCrashReporter } from './deferred'

export type { CrashReporter } from './types'

export const { get: crashReporter, set: setCrashReporter } = facilitySlot(
  'crashReporter',
  () => new DeferredCrashReporter(async () => (await import('./sentry')).sentryReporter),
)
