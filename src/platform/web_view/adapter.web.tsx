import { createElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { fromLoadedPage, originOf, pageCallsOf, plainValue, readPageMessage } from './page_bridge'
import type { InAppWebViewProps, PageBridge, WebViewPlatform } from './types'
import { frameRulesFor, webAddressKind } from './web_address'

function contentOf(url: string): string {
  const comma = url.indexOf(',')
  const meta = url.slice(0, comma)
  const data = url.slice(comma + 1)
  try {
    return /;base64$/i.test(meta) ? atob(data) : decodeURIComponent(data)
  } catch {
    return ''
  }
}

/**
 * Runs a script in the frame's page, in its own window: possible only while the page is of the
 * app's origin and keeps it; any other answers null.
 */
async function evaluateIn(frame: HTMLIFrameElement | null, script: string): Promise<unknown> {
  try {
    const page = frame?.contentWindow as (Window & { eval(code: string): unknown }) | null
    if (!page) return null
    return plainValue(await page.eval(script))
  } catch {
    return null
  }
}

/**
 * Hands the frame's page messages to the bridge, and the app's scripts to the frame. The listener
 * is in place as the frame is inserted, before its page can run: a page that reports at once (the
 * editor its height) would otherwise speak before an effect run after the paint listens.
 */
function useFrameBridge(url: string, bridge: PageBridge | undefined) {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const origin = frameRulesFor(url, window.location.origin, !!bridge).sandbox.includes(
    'allow-same-origin',
  )
    ? originOf(url)
    : undefined
  useLayoutEffect(() => {
    if (!bridge) return undefined
    let gone = false
    bridge.onReady?.(
      pageCallsOf((script) => (gone ? Promise.resolve(null) : evaluateIn(frame.current, script))),
    )
    const onMessage = (e: MessageEvent) => {
      const own = { origin, source: frame.current?.contentWindow }
      if (!fromLoadedPage({ origin: e.origin, source: e.source }, own)) return
      const m = readPageMessage(e.data)
      if (m?.kind === 'handler') bridge.handlers[m.name]?.(m.args)
    }
    window.addEventListener('message', onMessage)
    return () => {
      gone = true
      window.removeEventListener('message', onMessage)
    }
  }, [bridge, origin])
  return frame
}

/**
 * The frame's history, counted from its loads: each load after the first is a page further on.
 * Going back walks the browser's session history, which holds the frame's pages.
 */
function useFrameHistory(onHistory: InAppWebViewProps['onHistory'], onPageFinished: () => void) {
  const pages = useRef({ loads: 0, goingBack: false })
  useEffect(() => {
    onHistory?.({
      canGoBack: () => pages.current.loads > 1,
      goBack: () => {
        if (pages.current.loads <= 1) return
        pages.current.goingBack = true
        window.history.back()
      },
    })
  }, [onHistory])
  return useCallback(() => {
    const h = pages.current
    if (h.goingBack) {
      h.goingBack = false
      h.loads = Math.max(1, h.loads - 1)
    } else {
      h.loads++
    }
    onPageFinished()
  }, [onPageFinished])
}

function InAppWebView(p: InAppWebViewProps) {
  const { url, bridge, onPageStarted, onPageFinished, style, testID } = p
  const kind = webAddressKind(url)
  const ref = useFrameBridge(url, bridge)
  const loaded = useFrameHistory(p.onHistory, onPageFinished)
  useEffect(() => {
    if (kind === 'refused') {
      onPageFinished()
      return
    }
    onPageStarted()
  }, [url, kind, onPageStarted, onPageFinished])
  if (kind === 'refused') return <View style={style} testID={testID} />
  const rules = frameRulesFor(url, window.location.origin, !!bridge)
  const frame = createElement('iframe', {
    ref,
    title: 'web page',
    sandbox: rules.sandbox,
    ...(rules.csp && { csp: rules.csp }),
    referrerPolicy: 'no-referrer',
    // A phone's web view draws a page on white unless the page sets its own background; a frame
    // would let the screen behind show through (dark text on the dark theme's ground).
    style: { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
    onLoad: loaded,
    'data-testid': 'web-view-frame',
    ...(kind === 'web' ? { src: url.trim() } : { srcDoc: contentOf(url) }),
  })
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {frame}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })

export const platformWebView: WebViewPlatform = { InAppWebView }
