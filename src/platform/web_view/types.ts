import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The app's side of a page's bridge: the handlers the page calls and the page's functions. */
export interface PageBridge {
  /** By handler name; only messages of the loaded page's own origin reach them. */
  readonly handlers: Readonly<Record<string, (args: unknown[]) => void>>
  /** Given once the view is made, before the page has loaded. */
  onReady?(page: PageCalls): void
}

export interface PageCalls {
  /** Calls a function the page offers; resolves with its answer, null when none comes. */
  call(fn: string, args?: readonly unknown[]): Promise<unknown>
}

export interface InAppWebViewProps {
  url: string
  /** For a page that talks to the app; none shows the page alone. */
  bridge?: PageBridge
  onPageStarted(): void
  onPageFinished(): void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface WebViewPlatform {
  readonly InAppWebView: ComponentType<InAppWebViewProps>
}
