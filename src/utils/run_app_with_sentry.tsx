import { registerRootComponent } from 'expo'
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react'

import { FlavorConfig } from '@/flavors/flavor_config'
import { crashReporter } from '@/platform/crash_reports'
import { installGlobalErrorHandlers } from '@/platform/crash_reports/global_errors'

/** Sends a framework error to the crash reporter and keeps showing the app. */
export class CrashBoundary extends Component<{ children: ReactNode }, { failed: number }> {
  state = { failed: 0 }

  static getDerivedStateFromError() {
    return null
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void crashReporter().captureException(error, info.componentStack ?? undefined)
    // Render the tree again, as a toolkit does after reporting a build error.
    this.setState((s) => ({ failed: s.failed + 1 }))
  }

  render(): ReactNode {
    return this.props.children
  }
}

/** Sets up crash reporting and runs `App` as the root view. */
export function runAppWithSentry(App: ComponentType): void {
  const reporter = crashReporter()
  reporter.init(FlavorConfig.instance.sentryDsn)
  installGlobalErrorHandlers((e, stack) => {
    void reporter.captureException(e, stack)
  })
  function Root() {
    return (
      <CrashBoundary>
        <App />
      </CrashBoundary>
    )
  }
  registerRootComponent(Root)
}
