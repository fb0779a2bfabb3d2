import { useEffect, useRef } from 'react'
import { View } from 'react-native'
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview'

import {
  fromLoadedPage,
  nativeCallScript,
  originOf,
  PageCaller,
  readPageMessage,
} from './page_bridge'
import type { InAppWebViewProps, WebViewPlatform } from './types'
import { webAddressKind } from './web_address'

/** Pages the view may move to; other schemes are neither loaded nor handed to other apps. */
function mayLoad(req: WebViewNavigation): boolean {
  return webAddressKind(req.url) !== 'refused' || req.url === 'about:blank'
}

function InAppWebView(p: InAppWebViewProps) {
  const { url, bridge, onPageStarted, onPageFinished, style, testID } = p
  const kind = webAddressKind(url)
  const refused = kind === 'refused'
  const view = useRef<WebView>(null)
  const caller = useRef<PageCaller | null>(null)
  useEffect(() => {
    if (!bridge) return undefined
    const c = new PageCaller((m) => {
      if (!view.current) return false
      view.current.injectJavaScript(nativeCallScript(m))
      return true
    })
    caller.current = c
    bridge.onReady?.(c)
    return () => {
      caller.current = null
      c.dropAll()
    }
  }, [bridge])
  useEffect(() => {
    if (refused) onPageFinished()
  }, [refused, onPageFinished])
  if (refused) return <View style={style} testID={testID} />
  const onMessage = (e: WebViewMessageEvent) => {
    const from = { origin: originOf(e.nativeEvent.url) }
    if (!bridge || !fromLoadedPage(from, { origin: originOf(url) })) return
    const m = readPageMessage(e.nativeEvent.data)
    if (m?.kind === 'handler') bridge.handlers[m.name]?.(m.args)
    else if (m?.kind === 'reply') caller.current?.settle(m.id, m.value)
  }
  return (
    <WebView
      ref={view}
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
      onMessage={bridge ? onMessage : undefined}
      style={style}
      testID={testID}
    />
  )
}

export const platformWebView: WebViewPlatform = { InAppWebView }
