import { useEffect } from 'react'
import { View } from 'react-native'
import { WebView, type WebViewNavigation } from 'react-native-webview'

import type { InAppWebViewProps, WebViewPlatform } from './index'
import { webAddressKind } from './web_address'

/** Pages the view may move to; other schemes are neither loaded nor handed to other apps. */
function mayLoad(req: WebViewNavigation): boolean {
  return webAddressKind(req.url) !== 'refused' || req.url === 'about:blank'
}

function InAppWebView({ url, onPageStarted, onPageFinished, style, testID }: InAppWebViewProps) {
  const kind = webAddressKind(url)
  const refused = kind === 'refused'
  useEffect(() => {
    if (refused) onPageFinished()
  }, [refused, onPageFinished])
  if (refused) return <View style={style} testID={testID} />
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*', 'data:*', 'about:*']}
      onShouldStartLoadWithRequest={mayLoad}
      javaScriptEnabled={kind === 'web'}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      mediaPlaybackRequiresUserAction
      allowFileAccess={false}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      style={style}
      testID={testID}
    />
  )
}

export const platformWebView: WebViewPlatform = { InAppWebView }
