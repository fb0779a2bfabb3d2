import { Settings } from 'luxon'
import { createElement } from 'react'

import { App } from './app'
import { FlavorConfig } from './flavors/flavor_config'
import { StartFrame } from './modules/splash/start_frame'
import { setupAnalytics } from './utils/analytics'
import { runAppWithSentry } from './utils/run_app_with_sentry'
import { runListUpdatesOnTimers } from './views/paging/list_scheduling'

export function main(): void {
  // Dates are written in the app's one locale.
  Settings.defaultLocale = 'en-US'
  runListUpdatesOnTimers()
  void setupAnalytics()
  FlavorConfig.init()
  // The splash's picture is drawn before the app is built.
  runAppWithSentry(() => createElement(StartFrame, { app: App }))
}

// `EXPO_PUBLIC_FLAVOR` is inlined at build time: other flavours' builds drop this branch and with
// it the local build's stand-ins, test hooks and gallery.
if (process.env.EXPO_PUBLIC_FLAVOR === 'local') {
  void import('./local/local_build').then(({ installLocalBuild }) => {
    installLocalBuild()
    main()
  })
} else {
  main()
}
