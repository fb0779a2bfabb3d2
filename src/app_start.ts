// The app behind the start frame: its root view and what runs once before it is built. It is a
// chunk of its own, downloaded while the splash's picture loads.
import { Settings } from 'luxon'
import type { ComponentType } from 'react'

import { App } from './app'
import { setupAnalytics } from './utils/analytics'
import { runListUpdatesOnTimers } from './views/paging/list_scheduling'

/** Sets the app's locale and list timers and starts analytics; gives the root view. */
export function startApp(): ComponentType {
  // Dates are written in the app's one locale.
  Settings.defaultLocale = 'en-US'
  runListUpdatesOnTimers()
  void setupAnalytics()
  return App
}
