import { createElement } from 'react'

import { loadTransportLibrary } from './apibase/transport_library'
import { loadFirstScreenCode } from './first_screen_code'
import { FlavorConfig } from './flavors/flavor_config'
import { StartFrame } from './modules/splash/start_frame'
import { afterThisFrame } from './utils/after_frame'
import { loadOnce } from './utils/load_once'
import { runAppWithSentry } from './utils/run_app_with_sentry'

/** The app's code, run once: what runs before the app is built, and its root view. */
const app = loadOnce(() => import('./app_start').then(({ startApp }) => startApp()))

export function main(): void {
  FlavorConfig.init()
  // The splash's calls need the transfer library: it downloads beside the app's code, not once
  // the first call is made.
  loadTransportLibrary().catch(() => undefined)
  // The start's first script holds the splash's picture and little more: the app's code, which
  // the page fetched beside it, runs once the start frame has asked for its picture, and the app
  // is built once both are in.
  runAppWithSentry(() => createElement(StartFrame, { app }))
  // So do the code of the screen that follows the splash and the image library it draws with,
  // once the start frame is shown: its picture is asked for first.
  afterThisFrame(() => void loadFirstScreenCode())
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
