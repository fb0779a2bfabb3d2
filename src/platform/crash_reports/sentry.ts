import * as Sentry from '@sentry/react-native'

import { crashReportIntegrations } from './sentry_integrations'
import type { CrashReporter } from './types'

let started = false

/**
 * The options the app starts the SDK with: errors only, with the integrations their reports use.
 * No tracing, breadcrumbs or handlers of its own (the app's global handlers hand every
 * uncaught error over), nothing the SDK would otherwise set up as it starts.
 */
export function sentryOptions(dsn: string): Sentry.ReactNativeOptions {
  return {
    dsn,
    defaultIntegrations: false,
    integrations: crashReportIntegrations(),
    enableAutoPerformanceTracing: false,
    enableAppStartTracking: false,
    enableNativeFramesTracking: false,
    enableStallTracking: false,
    enableUserInteractionTracing: false,
    enableCaptureFailedRequests: false,
    patchGlobalPromise: false,
  }
}

export const sentryReporter: CrashReporter = {
  init(dsn) {
    // No DSN set for this build: nothing is sent.
    if (!dsn) return
    Sentry.init(sentryOptions(dsn))
    started = true
  },
  async captureException(error, stack) {
    if (!started) return
    Sentry.captureException(error, stack ? { extra: { stack } } : undefined)
    await Promise.resolve()
  },
}
