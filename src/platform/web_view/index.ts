// An in-app web view. Phones use the system web view; the browser build a sandboxed frame.
// Only http, https and (for app-made content) data addresses are shown; app-made content runs no
// scripts. Tests get a stand-in.
import { facilitySlot } from '../stand_in'

export { BRIDGE_TAG } from './page_bridge'
export type {
  InAppWebViewProps,
  PageBridge,
  PageCalls,
  PageHistory,
  WebViewPlatform,
} from './types'
export { type WebAddressKind, webAddressKind } from './web_address'

export const { get: webViewPlatform, set: setWebViewPlatform } = facilitySlot(
  'webView',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformWebView,
)
