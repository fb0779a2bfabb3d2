// An in-app web view. Phones use the system web view; the browser build a sandboxed frame.
// Only http, https and (for app-made content) data addresses are shown; app-made content runs no
// scripts. Tests get a stand-in.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { adapterOrStandIn } from '../stand_in'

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

export { BRIDGE_TAG } from './page_bridge'
export { type WebAddressKind, webAddressKind } from './web_address'

let current: WebViewPlatform | undefined

export function setWebViewPlatform(p: WebViewPlatform | undefined): void {
  current = p
}

export function webViewPlatform(): WebViewPlatform {
  if (!current) {
    current = adapterOrStandIn(
      'webView',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformWebView,
    )
  }
  return current
}
