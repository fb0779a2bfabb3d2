/*
 * Shows one web address in a native WebView and ties it to its owner through callbacks and refs.
 * Navigation requests pass through `onRequest`, which keeps some in the view, hands others to the
 * launcher and drops the rest. With a bridge, scripts are injected through a PageEvaluations, and
 * the page's messages come back to `onMessage`, which settles replies or calls handlers by name. A
 * refused address mounts no WebView.
 */
import { useEffect, useRef } from 'react'
import { View } from 'react-native'
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview'

import { urlLauncher } from '../url_launcher'
import {
  entryPointScript,
  fromLoadedPage,
  originOf,
  pageCallsOf,
  PageEvaluations,
  readPageMessage,
} from './page_bridge'
import type { InAppWebViewProps, WebViewPlatform } from './types'
import { staysOn, webAddressKind } from './web_address'

/** Pages the view may move to; other schemes are neither loaded nor handed to other apps. */
function mayLoad(req: WebViewNavigation): boolean {
  return webAddressKind(req.url) !== 'refused' || req.url === 'about:blank'
}

function InAppWebView(p: InAppWebViewProps) {
  const { url, bridge, onPageStarted, onPageFinished, style, testID } = p
  const { stayOn, noCache, onHistory } = p
  const kind = webAddressKind(url)
  const refused = kind === 'refused'
  const view = useRef<WebView>(null)
  const evaluations = useRef<PageEvaluations | null>(null)
  // A ref, because a history change needs no redraw; the getter given to `onHistory` reads the
  // latest value.
  const canGoBack = useRef(false)
  useEffect(() => {
    onHistory?.({
      canGoBack: () => canGoBack.current,
      goBack: () => view.current?.goBack(),
    })
  }, [onHistory])
  useEffect(() => {
    if (noCache) view.current?.clearCache?.(true)
  }, [noCache])
  useEffect(() => {
    if (!bridge) return undefined
    // False reports that no WebView is mounted and the script was not injected.
    const e = new PageEvaluations((script) => {
      if (!view.current) return false
      view.current.injectJavaScript(script)
      return true
    })
    evaluations.current = e
    bridge.onReady?.(pageCallsOf(e.evaluate))
    return () => {
      evaluations.current = null
      e.dropAll()
    }
  }, [bridge])
  // Without a WebView no load end ever fires, so an owner waiting for the finish is told here.
  useEffect(() => {
    if (refused) onPageFinished()
  }, [refused, onPageFinished])
  // Stays below the hooks, which React needs called in the same order on every render.
  if (refused) return <View style={style} testID={testID} />
  // A page of another host opens in the system browser; the view stays where it is.
  const onRequest = (req: WebViewNavigation) => {
    // Checked before the launcher, so a refused address is neither loaded nor passed on.
    if (!mayLoad(req)) return false
    if (staysOn(req.url, url, stayOn)) return true
    void urlLauncher.launch(req.url)
    return false
  }
  const onMessage = (e: WebViewMessageEvent) => {
    const m = readPageMessage(e.nativeEvent.data)
    if (!bridge || !m) return
    // A reply from another origin still settles its evaluation, with null, while a handler call
    // from there is dropped.
    const own = fromLoadedPage({ origin: originOf(e.nativeEvent.url) }, { origin: originOf(url) })
    // A script that ran in a page the view moved to answers nothing.
    if (m.kind === 'reply') evaluations.current?.settle(m.id, own ? m.value : null)
    else if (own) bridge.handlers[m.name]?.(m.args)
  }
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*', 'data:*', 'about:*']}
      onShouldStartLoadWithRequest={onRequest}
      onNavigationStateChange={(n) => (canGoBack.current = n.canGoBack)}
      injectedJavaScriptBeforeContentLoaded={
        bridge?.entryPoint ? entryPointScript(bridge.entryPoint) : undefined
      }
      cacheEnabled={!noCache}
      cacheMode={noCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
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
