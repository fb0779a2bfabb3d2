import { createElement, useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import type { InAppWebViewProps, WebViewPlatform } from './index'
import { webAddressKind } from './web_address'

/**
 * A sandboxed frame: pages of another origin keep their own origin; app-made content runs in an
 * opaque origin; a page of the app's own origin gets no access to it.
 */
function sandboxFor(url: string): string {
  const base = 'allow-scripts allow-forms allow-popups'
  if (webAddressKind(url) !== 'web') return base
  try {
    return new URL(url).origin === window.location.origin ? base : `${base} allow-same-origin`
  } catch {
    return base
  }
}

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

function InAppWebView({ url, onPageStarted, onPageFinished, style, testID }: InAppWebViewProps) {
  const kind = webAddressKind(url)
  useEffect(() => {
    if (kind === 'refused') {
      onPageFinished()
      return
    }
    onPageStarted()
  }, [url, kind, onPageStarted, onPageFinished])
  if (kind === 'refused') return <View style={style} testID={testID} />
  const frame = createElement('iframe', {
    title: 'web page',
    sandbox: sandboxFor(url),
    referrerPolicy: 'no-referrer',
    style: { border: 0, width: '100%', height: '100%' },
    onLoad: onPageFinished,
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
