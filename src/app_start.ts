// The app behind the start frame: its root view and what runs once before it is built. It is a
// chunk of its own, downloaded while the splash's picture loads. The themed app's module installs
// the route table, which the start's calls use before the app is built.
import './brisolen_themed_app'

import { Settings } from 'luxon'
import type { ComponentType } from 'react'
import { PixelRatio } from 'react-native'

import { App } from './app'
import { startSplashSequence } from './modules/splash/splash_start'
import { navigator } from './navigation/navigator'
import { setupAnalytics } from './utils/analytics'
import { setChatClientGate } from './utils/chat/chat_client_start'
import { setDevicePixelRatio } from './utils/device'
import { afterFirstListRows } from './utils/list_content'
import { afterFirstScreen, firstScreenObserver } from './utils/run_app_with_sentry'
import { hasRootViewOverride } from './views/root_view_override'
import { loadMoreVectors } from './views/web_svg/more_vectors'

/**
 * Sets the screen's pixel ratio and the app's locale, starts analytics and the
 * start's calls (which run while the app is built); gives the root view. Crash reporting starts,
 * and the rest of the vector files arrive, once the navigator has left its first route, the splash;
 * the chat client once a list has drawn its first rows.
 */
export function startApp(): ComponentType {
  // Sizes read the ratio, some of them as their modules load: it is known before any of them.
  setDevicePixelRatio(PixelRatio.get())
  // Dates are written in the app's one locale.
  Settings.defaultLocale = 'en-US'
  void setupAnalytics()
  navigator.addObserver(firstScreenObserver)
  // The vector files the start does not draw, before the next screen wants them.
  afterFirstScreen(() => void loadMoreVectors())
  // A signed-in start's chat client arrives once the home screen's list has drawn its rows.
  setChatClientGate(() => afterFirstListRows())
  // The splash's sequence, unless a build draws its own view in place of the navigator.
  if (!hasRootViewOverride()) startSplashSequence()
  return App
}
