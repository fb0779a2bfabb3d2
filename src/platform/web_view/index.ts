// An in-app web view. Phones use the system web view; the browser build a sandboxed frame.
// Only http, https and (for app-made content) data addresses are shown; app-made content runs no
// scripts. Tests get a stand-in.
import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { adapterOrStandIn } from '../stand_in'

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
