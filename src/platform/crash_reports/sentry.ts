import * as Sentry from '@sentry/react-native'

import type { CrashReporter } from './index'

let started = false

export const sentryReporter: CrashReporter = {
  init(dsn) {
    // No DSN set for this build: nothing is sent.
    if (!dsn) return
    Sentry.init({ dsn })
    started = true
  },
  async captureException(error, stack) {
    if (!started) return
    Sentry.captureException(error, stack ? { extra: { stack } } : undefined)
    await Promise.resolve()
  },
}
