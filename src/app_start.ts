// The app behind the start frame: its root view and what runs once before it is built. It is a
// chunk of its own, downloaded while the splash's picture loads. The themed app's module installs
// the route table, which the start's calls use before the app is built.
import './brisolen_themed_app'

import { Settings } from 'luxon'
import type { ComponentType } from 'react'

import { App } from './app'
import { startSplashSequence } from './modules/splash/splash_start'
import { setupAnalytics } from './utils/analytics'
import { runListUpdatesOnTimers } from './views/paging/list_scheduling'

/**
 * Sets the app's locale and list timers, starts analytics and the start's calls (which run while
 * the app is built); gives the root view.
 */
export function startApp(): ComponentType {
  // Dates are written in the app's one locale.
  Settings.defaultLocale = 'en-US'
  runListUpdatesOnTimers()
  void setupAnalytics()
  startSplashSequence()
  return App
}
