import { appNavigation } from '@/navigation/app_wide_navigation'

import { type SplashNext, SplashSequence } from './splash_sequence'

/** A route of the screen that follows, built only to load its code. */
function nextRoute(next: SplashNext) {
  const routes = appNavigation.routes
  if (next === 'home') return routes.homeScreen
  if (next === 'buildingSelection') return routes.buildingSelectionScreen
  return routes.tutorialScreen()
}

/** The splash's sequence, opening the next screen through the app's port. */
export function makeSplashSequence(): SplashSequence {
  return new SplashSequence({
    openers: {
      home: () => void appNavigation.replace(appNavigation.routes.homeScreen),
      buildingSelection: () =>
        void appNavigation.replace(appNavigation.routes.buildingSelectionScreen),
      tutorial: (imageUrl, logoUrl) =>
        void appNavigation.replace(appNavigation.routes.tutorialScreen({ imageUrl, logoUrl })),
      prepare: (next) => nextRoute(next).preload(),
    },
  })
}

let early: SplashSequence | undefined

/**
 * Starts the start's sequence before the app's views are built, so that its calls run while
 * they are: the screen it opens waits in the navigator's queue until the navigator is mounted.
 */
export function startSplashSequence(): void {
  early = makeSplashSequence()
  void early.initializeApp()
}

/**
 * The sequence started ahead of the first splash screen, handed over once; undefined after that,
 * or when none was started (a splash screen shown again runs a sequence of its own).
 */
export function takeStartedSequence(): SplashSequence | undefined {
  const s = early
  early = undefined
  return s
}
