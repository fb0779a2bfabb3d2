import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The app's side of a page's bridge: the handlers the page calls and the page's functions. */
export interface PageBridge {
  /** By handler name; only messages of the loaded page's own origin reach them. */
  readonly handlers: Readonly<Record<string, (args: unknown[]) => void>>
  /**
   * The global the view defines before the page's own scripts run, whose
   * `callHandler(name, ...args)` reaches `handlers`. In the browser build's frame the page posts
   * `{ bridge, handler, args }` to its parent instead.
   */
  readonly entryPoint?: string
  /** Given once the view is made, before the page has loaded. */
  onReady?(page: PageCalls): void
}

/** What the app can ask of the page in the view. */
export interface PageCalls {
  /**
   * Runs a script in the page; resolves with its value as plain data (a promise is waited for),
   * or null when none comes: no page, an error, a value that is not plain data, a page of
   * another origin than the app's in the browser build.
   */
  evaluate(script: string): Promise<unknown>
  /** The page's content height in logical pixels; undefined when the page cannot tell. */
  contentHeight(): Promise<number | undefined>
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
