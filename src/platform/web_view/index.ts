// An in-app web view. Phones use the system web view; the browser build a sandboxed frame.
// Only http, https and (for app-made content) data addresses are shown. Tests get a stand-in.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface InAppWebViewProps {
  url: string
  onPageStarted(): void
  onPageFinished(): void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface WebViewPlatform {
  readonly InAppWebView: ComponentType<InAppWebViewProps>
}

/** The kinds of address the view will show. */
export type WebAddressKind = 'web' | 'content' | 'refused'

export function webAddressKind(url: string): WebAddressKind {
  const u = url.trim()
  if (/^https?:\/\//i.test(u)) return 'web'
  if (/^data:text\/html[;,]/i.test(u)) return 'content'
  return 'refused'
}

let current: WebViewPlatform | undefined

export function setWebViewPlatform(p: WebViewPlatform | undefined): void {
  current = p
}

export function webViewPlatform(): WebViewPlatform {
  if (!current) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    current =
      process.env.NODE_ENV === 'test'
        ? new (require('./fake') as typeof import('./fake')).FakeWebView()
        : (require('./adapter') as typeof import('./adapter')).platformWebView
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current
}
