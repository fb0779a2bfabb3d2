import { registerRootComponent } from 'expo'
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react'

import { FlavorConfig } from '@/flavors/flavor_config'
import type { NavigatorObserver } from '@/navigation/navigator_observer'
import { type CrashReporter, crashReporter } from '@/platform/crash_reports'
import { installGlobalErrorHandlers } from '@/platform/crash_reports/global_errors'

import { afterThisFrame } from './after_frame'
import { afterFirstListRows } from './list_content'
import { storedUserId } from './stored_user_id'

/** Tries the tree this many times after a framework error before it shows nothing. */
const RETRIES = 1

/**
 * At the latest this long after the start, crash reporting starts without a usable start: a start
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
 * is drawn in full. (A screen fading in is not yet seen.)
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
 * Settles once the start is usable and drawn: a signed-in start's (a user is stored, the splash's
 * own test) once the first rows of the list the home screen opens on are shown, faded in; any
 * other once the screen that took the splash's place has finished opening (the tutorial's Sign
 * In), and that frame is drawn.
 */
export function startUsable(
  shown: Promise<void> = firstScreen,
  signedIn: () => Promise<boolean> = async () => (await storedUserId()) !== '',
): Promise<void> {
  const drawn = () => new Promise<void>((resolve) => afterThisFrame(resolve))
  // Asked once that screen is shown: the start's first script has its own work to do.
  return shown
    .then(() => signedIn().catch(() => false))
    .then((rows) => (rows ? afterFirstListRows() : drawn()))
}

/**
 * Starts `reporter` with `dsn` once `ready` has settled, so that its download and set-up do not
 * delay the start; at the latest after `latestMs`. What is caught before then waits in the
 * reporter, and the first error caught starts it at once.
 */
export function startWhenUsable(
  reporter: CrashReporter,
  dsn: string,
  ready: Promise<void> = startUsable(),
  latestMs: number = LATEST_START_MS,
): void {
  reporter.init(
    dsn,
    new Promise<void>((resolve) => {
      const latest = setTimeout(resolve, latestMs)
      void ready.then(() => {
        clearTimeout(latest)
        resolve()
      })
    }),
  )
}

/**
 * Sets up crash reporting and runs `App` as the root view. Errors are caught from the start; the
 * reporter itself starts once the start is usable (or at the first error), so that it does not
 * delay it.
 */
export function runAppWithSentry(App: ComponentType): void {
  const reporter = crashReporter()
  installGlobalErrorHandlers((e, stack) => {
    void reporter.captureException(e, stack)
  })
  startWhenUsable(reporter, FlavorConfig.instance.sentryDsn)
  function Root() {
    return (
      <CrashBoundary>
        <App />
      </CrashBoundary>
    )
  }
  registerRootComponent(Root)
}
