import { Component, type ErrorInfo, type ReactNode } from 'react'
import { View } from 'react-native'

import { crashReporter } from '@/platform/crash_reports'

interface State {
  failed: boolean
}

/**
 * Sends a page's render error to the crash reporter and shows an empty page in its place, so
 * that the rest of the app stays usable and the user can go back.
 */
export class PageCrashBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false }

  static getDerivedStateFromError(): State {
    return { failed: true }
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void crashReporter().captureException(error, info.componentStack ?? undefined)
  }

  render(): ReactNode {
    return this.state.failed ? <View style={{ flex: 1 }} /> : this.props.children
  }
}
