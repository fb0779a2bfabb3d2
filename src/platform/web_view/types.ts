import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The app's side of a page's bridge: the handlers the page calls and the page's functions. */
export interface PageBridge {
  /** By handler name; only messages of the loaded page's own origin reach them. */
  readonly handlers: Readonly<Record<string, (args: unknown[]) => void>>
  /**
   * The global a phone's web view defines before the page's own scripts run, whose
   * `callHandler(name, ...args)` reaches `handlers`; none for a page that posts its messages.
   */
  readonly entryPoint?: string
  /** Given once the view is made, before the page has loaded. */
  onReady?(page: PageCalls): void
}

export interface PageCalls {
  /** Calls a function the page offers; resolves with its answer, null when none comes. */
  call(fn: string, args?: readonly unknown[]): Promise<unknown>
}

/** The page's own history, for a back arrow that goes back a page before leaving. */
export interface PageHistory {
  canGoBack(): boolean
  goBack(): void
}

export interface InAppWebViewProps {
  url: string
  /**
   * The hosts the view may move to (besides the loaded page's own); a link to any other opens in
   * the system browser. None lets the view go anywhere it may load.
   */
  stayOn?: readonly string[]
  /** Loads the page afresh: the view's cache is cleared first. */
  noCache?: boolean
  /** Given once the view is made: its page history. */
  onHistory?(history: PageHistory): void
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
