import { registerRootComponent } from 'expo'
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react'

import { FlavorConfig } from '@/flavors/flavor_config'
import type { NavigatorObserver } from '@/navigation/navigator_observer'
import { type CrashReporter, crashReporter } from '@/platform/crash_reports'
import { installGlobalErrorHandlers } from '@/platform/crash_reports/global_errors'

import { afterThisFrame } from './after_frame'

/** Tries the tree this many times after a framework error before it shows nothing. */
const RETRIES = 1

/**
 * At the latest this long after the start, crash reporting starts without a first screen: a start
 * that never gets there still sends what it caught.
 */
const LATEST_START_MS = 10_000

/**
 * Sends a framework error to the crash reporter and builds the tree again; a tree that keeps
 * failing is left empty instead of failing in a loop. Pages have boundaries of their own.
 */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }
  private _retries = 0

  static getDerivedStateFromError() {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void crashReporter().captureException(error, info.componentStack ?? undefined)
    if (this._retries < RETRIES) {
      this._retries += 1
      this.setState({ failed: false })
    }
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children
  }
}

/** At the latest this long after the splash gave way, its follower counts as shown. */
const SHOWN_LATEST_MS = 1_000

let firstScreenShown: () => void = () => {}
const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve))
let gaveWay = false

/** The splash has given way: its follower is shown once its opening ends, or soon at the latest. */
function splashGaveWay() {
  if (gaveWay) return
  gaveWay = true
  setTimeout(firstScreenShown, SHOWN_LATEST_MS)
}

/**
 * Told by the app's navigator about its first change, the splash giving way to the first usable
 * screen (or a dialog over it), and then about that screen's opening transition ending: the screen
 * is drawn in full, after which crash reporting starts. (A screen fading in is not yet seen.)
 */
export const firstScreenObserver: NavigatorObserver = {
  didPush: splashGaveWay,
  didReplace: splashGaveWay,
  didShow: () => {
    if (gaveWay) firstScreenShown()
  },
}

/**
 * Runs `work` once the first usable screen is drawn, so that it does not delay that screen (right
 * after this frame when it has been); gives a function that calls it off.
 */
export function afterFirstScreen(work: () => void): () => void {
  let cancel: (() => void) | undefined
  let live = true
  void firstScreen.then(() => {
    if (live) cancel = afterThisFrame(work)
  })
  return () => {
    live = false
    cancel?.()
  }
}

/**
 * Starts `reporter` with `dsn` once `shown` has resolved and the frame it resolved in is drawn,
 * so that its download and set-up do not delay the first usable screen; at the latest after
 * `latestMs`. What is caught before then waits in the reporter.
 */
export function startAfterFirstScreen(
  reporter: CrashReporter,
  dsn: string,
  shown: Promise<void> = firstScreen,
  latestMs: number = LATEST_START_MS,
): void {
  let started = false
  const start = () => {
    if (started) return
    started = true
    clearTimeout(latest)
    reporter.init(dsn)
  }
  const latest = setTimeout(start, latestMs)
  void shown.then(() => afterThisFrame(start))
}

/**
 * Sets up crash reporting and runs `App` as the root view. Errors are caught from the start; the
 * reporter itself starts after the first usable screen, so that it does not delay it.
 */
export function runAppWithSentry(App: ComponentType): void {
  const reporter = crashReporter()
  installGlobalErrorHandlers((e, stack) => {
    void reporter.captureException(e, stack)
  })
  startAfterFirstScreen(reporter, FlavorConfig.instance.sentryDsn)
  function Root() {
    return (
      <CrashBoundary>
        <App />
      </CrashBoundary>
    )
  }
  registerRootComponent(Root)
}
