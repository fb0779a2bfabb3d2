import { registerRootComponent } from 'expo'
import { Component, type ComponentType, type ErrorInfo, type ReactNode, useEffect } from 'react'

import { FlavorConfig } from '@/flavors/flavor_config'
import { crashReporter } from '@/platform/crash_reports'
import { installGlobalErrorHandlers } from '@/platform/crash_reports/global_errors'

/** Tries the tree this many times after a framework error before it shows nothing. */
const RETRIES = 1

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

/**
 * Sets up crash reporting and runs `App` as the root view. Errors are caught from the start; the
 * reporter itself starts once the first screen is up, so that it does not delay it.
 */
export function runAppWithSentry(App: ComponentType): void {
  const reporter = crashReporter()
  installGlobalErrorHandlers((e, stack) => {
    void reporter.captureException(e, stack)
  })
  function Root() {
    useEffect(() => reporter.init(FlavorConfig.instance.sentryDsn), [])
    return (
      <CrashBoundary>
        <App />
      </CrashBoundary>
    )
  }
  registerRootComponent(Root)
}
